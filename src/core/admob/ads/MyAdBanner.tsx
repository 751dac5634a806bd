import { View } from 'react-native';

/** One banner ad row's content: an empty 60-high slot until a banner has loaded. */
export function MyAdBanner({ adWidth }: { adWidth: number }) {
  return <View style={{ width: adWidth, height: 60 }} />;
}
