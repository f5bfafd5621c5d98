import type { ImageSourcePropType } from 'react-native';

/** The product's logo: what a picture shows while it loads, and when it has none. */
export const PRODUCT_LOGO: ImageSourcePropType = require('../../../assets/logo.png');
