// Pictures: the platform's own Image and ImageBackground on the phone.
export { Image as Picture, ImageBackground as PictureBackground } from 'react-native';
