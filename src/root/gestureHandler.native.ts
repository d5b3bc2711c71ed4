// Gesture support must load before any other module of the phone builds.
import 'react-native-gesture-handler';
