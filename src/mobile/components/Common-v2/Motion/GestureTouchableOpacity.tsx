// The gesture system's touchable, which takes part in the gestures around it on phones.
export { TouchableOpacity as GestureTouchableOpacity } from 'react-native-gesture-handler';
