import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () => {
  const mock = jest.requireActual(
    '@react-native-async-storage/async-storage/jest/async-storage-mock',
  );
  return { __esModule: true, default: mock, ...mock };
});
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// The payment provider's native modules, for every screen that loads the payment bridge.
jest.mock('@adyen/react-native', () => {
  const wallet = () => ({
    isAvailable: jest.fn(async () => false),
    open: jest.fn(),
    hide: jest.fn(),
    eventEmitterTarget: { addListener: jest.fn(), removeListeners: jest.fn() },
  });
  return {
    AdyenCSE: { encryptCard: jest.fn() },
    AdyenAction: { handle: jest.fn(), hide: jest.fn() },
    AdyenGooglePay: wallet(),
    AdyenApplePay: wallet(),
    Event: { onSubmit: 'didSubmitCallback', onError: 'didFailCallback' },
    ErrorCode: { canceled: 'canceledByShopper', invalidAction: 'invalidAction' },
  };
});
// Screens reach the push SDKs through the push prompt; without a device, permission is
// undetermined. Tests of the push adapters mock these themselves.
jest.mock('@braze/react-native-sdk', () => ({
  __esModule: true,
  default: { requestPushPermission: jest.fn(), addListener: jest.fn(), Events: {} },
}));
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: {
    NOT_DETERMINED: -1,
    DENIED: 0,
    AUTHORIZED: 1,
    PROVISIONAL: 2,
    EPHEMERAL: 3,
  },
  getMessaging: () => ({ app: 'default' }),
  hasPermission: jest.fn(() => Promise.resolve(-1)),
  requestPermission: jest.fn(() => Promise.resolve(1)),
  getToken: jest.fn(() => Promise.resolve('test-token')),
  onMessage: jest.fn(() => () => {}),
  onNotificationOpenedApp: jest.fn(() => () => {}),
  onTokenRefresh: jest.fn(() => () => {}),
  subscribeToTopic: jest.fn(() => Promise.resolve()),
  unsubscribeFromTopic: jest.fn(() => Promise.resolve()),
}));

// The snapping carousel runs on the native animation runtime, which tests do not have: its
// slides are drawn in one plain row, under the testID the kit hands on.
jest.mock('react-native-reanimated-carousel', () => {
  const { createElement, forwardRef, Fragment, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const Carousel = forwardRef(function Carousel(
    props: {
      data: unknown[];
      renderItem(info: { item: unknown; index: number }): unknown;
      testID?: string;
    },
    ref: unknown,
  ) {
    useImperativeHandle(ref, () => ({ scrollTo() {}, next() {}, prev() {} }));
    return createElement(
      View,
      { testID: props.testID, style: { flexDirection: 'row' } },
      props.data.map((item, index) =>
        createElement(Fragment, { key: index }, props.renderItem({ item, index })),
      ),
    );
  });
  return { __esModule: true, Carousel, default: Carousel };
});

// The swipeable row runs on the same runtime: tests draw the row with its actions beside it, so
// that the uncovered button can be pressed as after a swipe.
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () => {
  const { createElement, forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const Swipeable = forwardRef(function Swipeable(
    props: {
      children?: unknown;
      renderRightActions?(progress: unknown, translation: unknown, methods: unknown): unknown;
    },
    ref: unknown,
  ) {
    const methods = { close() {}, openLeft() {}, openRight() {}, reset() {} };
    useImperativeHandle(ref, () => methods);
    return createElement(
      View,
      null,
      props.children,
      props.renderRightActions?.({ value: 0 }, { value: 0 }, methods),
    );
  });
  return { __esModule: true, default: Swipeable };
});

// The phones' map is a native view; tests draw its children in plain views.
jest.mock('react-native-maps', () => {
  const { View } = jest.requireActual('react-native');
  const { createElement, forwardRef, useImperativeHandle } = jest.requireActual('react');
  const MapView = forwardRef((props: object, ref: unknown) => {
    useImperativeHandle(ref, () => ({ fitToSuppliedMarkers: jest.fn() }));
    return createElement(View, props);
  });
  const Plain = (props: object) => createElement(View, props);
  return { __esModule: true, default: MapView, Marker: Plain, Callout: Plain };
});

// Animation frames run inside act(), as the test's own updates do: an animated value's update
// would otherwise land between a test's steps and only warn.
{
  const { act } = jest.requireActual<typeof import('react')>('react');
  const frame = globalThis.requestAnimationFrame;
  globalThis.requestAnimationFrame = (callback) => frame((time) => act(() => callback(time)));
}

// React Native loads its components on first use. Loading the ones every screen draws here, before
// any test's time limit runs, keeps their first (on a fresh clone, cold) transform out of the
// first test of each file.
{
  const native = jest.requireActual<typeof import('react-native')>('react-native');
  for (const part of [
    'View',
    'Text',
    'Pressable',
    'ScrollView',
    'FlatList',
    'Image',
    'TextInput',
    'Modal',
    'Animated',
    'TouchableOpacity',
    'ActivityIndicator',
    'StyleSheet',
  ] as const)
    void native[part];
}
