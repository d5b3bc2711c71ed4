import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TEST_IDS } from '../../constants/routes';
import { Icon } from '../icon/Icon';
import { Box } from '../layout/Box';
import { Flex } from '../layout/Flex';
import { Spinner } from '../spinner/Spinner';
import { rem } from '../theme/theme';
import { TouchableOpacity } from '../touchable/TouchableOpacity';
import { Body } from '../typography/Body';

export interface InputListItemPaymentMethodProps {
  label: string;
  subLabel?: string;
  iconName: string;
  isSelected: boolean;
  onPress: () => void;
  children?: ReactNode;
  isLast: boolean;
  isDisabled?: boolean;
  isLoading?: boolean;
  showClickThroughArrow?: boolean;
}

function Trailing({
  showClickThroughArrow,
  children,
  isSelected,
}: Pick<InputListItemPaymentMethodProps, 'showClickThroughArrow' | 'children' | 'isSelected'>) {
  if (showClickThroughArrow) return <Icon name="angle-right" />;
  if (children) return <>{children}</>;
  if (isSelected) return <Icon name="check" fill="successPrimary" testID={TEST_IDS.SELECTED} />;
  return null;
}

/** An opaque row, so that an action placed behind it shows only when it is swiped aside. */
export function InputListItemPaymentMethod({
  label,
  subLabel,
  iconName,
  isSelected,
  onPress,
  children,
  isLast,
  isDisabled = false,
  isLoading = false,
  showClickThroughArrow = false,
}: InputListItemPaymentMethodProps) {
  return (
    <Box bg="white">
      <TouchableOpacity
        onPress={onPress}
        disabled={isDisabled}
        testID={label}
        accessibilityRole="button"
      >
        <Flex
          flexDirection="row"
          justifyContent="space-between"
          alignItems="center"
          py={rem(1)}
          px={rem(1.5)}
          bg="white"
          borderBottomWidth={isLast ? 0 : 1}
          borderBottomColor={isLast ? 'transparent' : 'background'}
        >
          <Flex
            flexDirection="row"
            alignItems="center"
            flexShrink={1}
            py="12px"
            opacity={isDisabled || isLoading ? 0.5 : 1}
          >
            <Icon name={iconName} style={{ marginRight: rem(1.5, Number) }} />
            <Flex pr="24px" flexShrink={1}>
              <Body variant={3} fontWeight={isSelected ? 'bold' : undefined}>
                {label}
              </Body>
              {subLabel ? (
                <Body variant={4} color="greyPrimary" mt={rem(1 / 3)}>
                  {subLabel}
                </Body>
              ) : null}
            </Flex>
          </Flex>
          <Trailing showClickThroughArrow={showClickThroughArrow} isSelected={isSelected}>
            {children}
          </Trailing>
        </Flex>
      </TouchableOpacity>
      {isLoading ? (
        <View style={[StyleSheet.absoluteFill, styles.overlay]} testID="payment-method-loading">
          <Spinner />
        </View>
      ) : null}
    </Box>
  );
}

const styles = StyleSheet.create({
  overlay: { opacity: 0.5, alignItems: 'center', justifyContent: 'center' },
});
