import type { ImageSourcePropType } from 'react-native';
import { broadcasterLogo, productLogo } from '../../../components/header/logos';
import type { SubscriptionProvider } from '../../../i18n/en/dataNamespaces';

/**
 * The picture beside a notification provider, chosen by its label: the product's own logo, the
 * TV partner's logo shipped with the app, or else the provider's own picture address.
 */
export function providerPicture(
  provider: Pick<SubscriptionProvider, 'label' | 'logo'>,
  tvPartnerName: string,
): ImageSourcePropType | undefined {
  if (provider.label === 'OVL') return productLogo;
  if (provider.label === tvPartnerName) return broadcasterLogo;
  return provider.logo ? { uri: provider.logo } : undefined;
}
