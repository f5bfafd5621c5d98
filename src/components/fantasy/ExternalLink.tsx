import React from 'react';
import { Linking, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

export interface ExternalLinkProps {
  url: string;
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A pressable area that opens `url` outside the app (shop, ticket and partner pages). */
export function ExternalLink({ url, children, style, testID }: ExternalLinkProps) {
  const open = () => {
    Linking.openURL(url).catch((error: unknown) => console.warn("Couldn't load page", error));
  };
  return (
    <TouchableOpacity style={style} onPress={open} accessibilityRole="link" testID={testID}>
      {children}
    </TouchableOpacity>
  );
}

export default ExternalLink;
