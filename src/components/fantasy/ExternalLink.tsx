import React from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { openWebLink } from '../../services/webLinks';

export interface ExternalLinkProps {
  url: string | null | undefined;
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

/**
 * A pressable area that opens `url` outside the app (shop, ticket, partner and news pages). Only
 * http and https addresses are opened; any other is written to the console and left alone.
 */
export function ExternalLink({
  url,
  children,
  style,
  testID,
  accessibilityLabel,
}: ExternalLinkProps) {
  return (
    <TouchableOpacity
      style={style}
      onPress={() => void openWebLink(url)}
      accessibilityRole="link"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {children}
    </TouchableOpacity>
  );
}

export default ExternalLink;
