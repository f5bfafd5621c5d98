import type { ImageSourcePropType } from 'react-native';

/** The product's logo, drawn in the header and beside the product's own notifications. */
export const productLogo: ImageSourcePropType = require('../../../assets/logo.png');

/** The TV partner's logo, beside the notifications of its own topics. */
export const broadcasterLogo: ImageSourcePropType = require('../../../assets/partners/broadcaster.png');

/** The logo of the provider of the game's statistics, at the header's right end. */
export const statsProviderLogo: ImageSourcePropType = require('../../../assets/partners/stats-provider.png');
