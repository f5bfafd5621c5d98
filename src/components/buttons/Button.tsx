import React from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import FontAwesomeIcon from '../FontAwesomeIcon';
import { useLocale } from '../../i18n/LocaleProvider';
import { color, radius } from '../../theme';

export type ButtonKind = 'primary' | 'secondary' | 'tertiary';

/** A button flagged both secondary and tertiary is drawn as secondary. */
export function buttonKind({
  secondary,
  tertiary,
}: {
  secondary?: boolean;
  tertiary?: boolean;
}): ButtonKind {
  if (secondary) return 'secondary';
  if (tertiary) return 'tertiary';
  return 'primary';
}

export interface ButtonProps extends Omit<
  TouchableOpacityProps,
  'onPress' | 'style' | 'disabled' | 'children'
> {
  onPress: () => void;
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Applies only while `disabled` is set. */
  disabledStyle?: StyleProp<ViewStyle>;
  /** Takes no press and shows no right icon. */
  disabled?: boolean;
  secondary?: boolean;
  tertiary?: boolean;
  /** Shows only a spinner; the button still takes presses unless it is disabled too. */
  loading?: boolean;
  /** An icon name of the icon set, or a ready element. */
  leftIcon?: string | React.ReactElement;
  leftIconStyle?: StyleProp<TextStyle>;
  /** A picture on the left, when there is no `leftIcon`. */
  leftImg?: ImageSourcePropType;
  leftImgStyle?: StyleProp<ImageStyle>;
  /** An icon name in place of the chevron; an empty or false value keeps the chevron. */
  iconRight?: string | false | null;
  iconRightColor?: string;
  /** A further style for the row that holds the children. */
  textContainer?: StyleProp<ViewStyle>;
}

const part = (testID: string | undefined, name: string) =>
  testID ? `${testID}.${name}` : undefined;

/** The main call to action: a left icon, the caller's content and a right chevron. */
export function Button({
  onPress,
  children,
  style,
  disabledStyle,
  disabled = false,
  secondary,
  tertiary,
  loading,
  leftIcon,
  leftIconStyle,
  leftImg,
  leftImgStyle,
  iconRight,
  iconRightColor,
  textContainer,
  testID,
  ...touchable
}: ButtonProps) {
  const { t } = useLocale();
  const kind = buttonKind({ secondary, tertiary });
  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-disabled={disabled}
      aria-busy={Boolean(loading)}
      {...touchable}
      testID={testID}
      disabled={disabled}
      onPress={() => onPress()}
      style={[styles[kind], styles.common, style, disabled ? disabledStyle : null]}
    >
      {loading ? (
        <ActivityIndicator
          size="small"
          color={color.COLOR_BLACK_000000}
          aria-label={t('a11y.loading')}
          testID={part(testID, 'spinner')}
        />
      ) : (
        <>
          <LeftSlot
            icon={leftIcon}
            iconStyle={leftIconStyle}
            image={leftImg}
            imageStyle={leftImgStyle}
            testID={part(testID, 'left')}
          />
          <View style={[styles.content, textContainer]}>{children}</View>
          {disabled ? null : (
            <View style={styles.rightSlot} pointerEvents="none">
              <FontAwesomeIcon
                name={iconRight || 'chevron-right'}
                size={16}
                color={iconRightColor ?? color.COLOR_ORANGE_ed9706}
                testID={part(testID, 'right')}
              />
            </View>
          )}
        </>
      )}
    </TouchableOpacity>
  );
}

function LeftSlot({
  icon,
  iconStyle,
  image,
  imageStyle,
  testID,
}: {
  icon: ButtonProps['leftIcon'];
  iconStyle: ButtonProps['leftIconStyle'];
  image: ButtonProps['leftImg'];
  imageStyle: ButtonProps['leftImgStyle'];
  testID?: string;
}) {
  let content: React.ReactNode = null;
  if (typeof icon === 'string' && icon !== '') {
    content = (
      <FontAwesomeIcon
        name={icon}
        size={22}
        color={color.COLOR_BLUE_152654}
        style={iconStyle}
        testID={testID}
      />
    );
  } else if (React.isValidElement(icon)) {
    content = icon;
  } else if (image) {
    content = <Image source={image} resizeMode="contain" style={imageStyle} testID={testID} />;
  }
  if (!content) return null;
  return (
    <View style={styles.leftSlot} pointerEvents="none">
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  primary: {
    minHeight: 40,
    backgroundColor: color.COLOR_GREY_DEDEDE,
  },
  secondary: {
    minHeight: 30,
    backgroundColor: color.COLOR_GREY_70778a,
    borderWidth: 1,
    borderColor: color.COLOR_TRANSPARENT_GREY,
  },
  tertiary: {
    minHeight: 40,
    backgroundColor: color.COLOR_ORANGE_ed9706,
  },
  common: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radius.small,
  },
  content: {
    flexDirection: 'row',
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  leftSlot: {
    position: 'absolute',
    left: 15,
    top: 0,
    bottom: 0,
    width: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rightSlot: {
    position: 'absolute',
    right: 10,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
});

export default Button;
