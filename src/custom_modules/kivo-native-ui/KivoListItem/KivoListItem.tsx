import { isValidElement, memo } from 'react';
import type { ReactElement, ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  Platform,
  StyleSheet,
  Switch,
  Text,
  TouchableNativeFeedback,
  TouchableOpacity,
  View,
} from 'react-native';
import type {
  GestureResponderEvent,
  ImageSourcePropType,
  StyleProp,
  TextStyle,
  ViewStyle,
} from 'react-native';

import { useTheme, withTheme } from '../../../ui/base';
import type { Theme } from '../../../ui/base';
import { combineStyles } from '../utils';
import { Icon } from '../Icon';
import { DisclosureIndicator } from './DisclosureIndicator';

export type KivoListItemType = 'default' | 'subtitle' | 'value' | 'action' | 'button';
export type KivoListItemAccessoryType = 'none' | 'disclosureIndicator' | 'checkmark';

export interface KivoListItemTextStyles {
  textStyle: StyleProp<TextStyle>;
}

export interface KivoListItemProps {
  theme: Theme;
  /** Other texts draw an empty content around the icon and accessory. */
  itemType?: KivoListItemType | (string & {});
  accessoryType?: KivoListItemAccessoryType | (string & {});
  allowsSelection?: boolean;
  disabled?: boolean;
  onPress?: (event: GestureResponderEvent, props: Omit<KivoListItemProps, 'onPress'>) => void;
  text?: ReactNode;
  detailText?: ReactNode;
  /** A text, or a boolean drawn as a switch. */
  value?: ReactNode;
  onValueChange?: (value: boolean) => void;
  isLoading?: boolean;
  renderText?: (styles: KivoListItemTextStyles) => ReactNode;
  renderValue?: () => ReactNode;
  renderDetailText?: () => ReactNode;
  icon?: ImageSourcePropType;
  iconView?: ReactElement;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  touchableContainerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  detailTextStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
  /** The row's name for screen readers (and browser tests), on its touch area. */
  accessibilityLabel?: string;
  testID?: string;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'stretch', paddingLeft: 16, paddingRight: 12 },
  icon: { width: 29, height: 29, alignSelf: 'center' },
  iconView: { alignSelf: 'center' },
  content: { flex: 1, marginRight: 12 },
  contentAfterIcon: { marginLeft: 16 },
  contentBeforeAccessory: { marginRight: 16 },
  disclosure: { width: 8, height: 13, alignSelf: 'center' },
  centred: { alignSelf: 'center' },
  main: { fontSize: 16, paddingVertical: 12, alignSelf: 'stretch' },
  title: { fontSize: 16, paddingTop: 12, alignSelf: 'stretch' },
  detail: { fontSize: 13, paddingTop: 4, paddingBottom: 12, alignSelf: 'stretch' },
  value: { fontSize: 16, paddingVertical: 12, textAlign: 'right' },
  valueRow: { flexDirection: 'row', alignItems: 'center' },
  valueText: { flex: 1 },
  actionRow: { flexDirection: 'row', alignItems: 'center' },
  actionLeft: { flex: 1, marginRight: 16 },
  button: { textAlign: 'center' },
});

function textStylesOf(props: KivoListItemProps) {
  const { palette } = props.theme;
  const opacity = { opacity: props.disabled ? palette.disabledTextOpacity : 1 };
  return {
    main: combineStyles(styles.main, { color: palette.textColor }, opacity, props.textStyle),
    title: combineStyles(styles.title, { color: palette.textColor }, opacity, props.textStyle),
    detail: combineStyles(
      styles.detail,
      { color: palette.textColor },
      opacity,
      props.detailTextStyle,
    ),
    value: combineStyles(
      styles.value,
      { color: palette.highlightedTextColor },
      opacity,
      props.valueStyle,
    ),
  };
}

function renderSwitchOrValue(props: KivoListItemProps, valueStyle: StyleProp<TextStyle>) {
  const { value, theme, disabled = false } = props;
  if (typeof value === 'boolean') {
    if (props.isLoading) return <ActivityIndicator size="small" color="#999" />;
    return (
      <Switch
        // The switch is a control of its own: it is named by its row.
        accessibilityLabel={typeof props.text === 'string' ? props.text : props.accessibilityLabel}
        style={[styles.centred, { opacity: disabled ? theme.palette.disabledSwitchOpacity : 1 }]}
        value={value}
        disabled={disabled}
        onValueChange={props.onValueChange}
      />
    );
  }
  if (props.renderValue) return props.renderValue();
  return <Text style={valueStyle}>{value}</Text>;
}

function renderContent(props: KivoListItemProps): ReactNode {
  const { itemType = 'default', text, detailText, value } = props;
  const text$ = textStylesOf(props);
  switch (itemType) {
    case 'default':
      if (isValidElement(text)) return text;
      if (props.renderText) return props.renderText({ textStyle: text$.main });
      return <Text style={text$.main}>{text}</Text>;
    case 'subtitle':
      return (
        <>
          <Text style={text$.title}>{text}</Text>
          <Text style={text$.detail}>{detailText}</Text>
        </>
      );
    case 'value':
      return (
        <View style={styles.valueRow}>
          <Text style={[text$.main, styles.valueText]}>{text}</Text>
          {renderSwitchOrValue(props, text$.value)}
        </View>
      );
    case 'action':
      // An empty detail or value (0 included) leaves its place out.
      return (
        <View style={styles.actionRow}>
          <View style={styles.actionLeft}>
            <Text style={text$.title}>{text}</Text>
            {detailText ? <Text style={text$.detail}>{detailText}</Text> : null}
            {props.renderDetailText?.()}
          </View>
          {value ? <Text style={text$.value}>{value}</Text> : null}
        </View>
      );
    case 'button':
      return <Text style={[text$.main, styles.button]}>{text}</Text>;
    default:
      return null;
  }
}

function renderAccessory(accessoryType: string, theme: Theme) {
  switch (accessoryType) {
    case 'disclosureIndicator':
      return (
        <View style={styles.disclosure} testID="kivo-list-item-disclosure">
          <DisclosureIndicator width={8} height={13} />
        </View>
      );
    case 'checkmark':
      return (
        <View style={styles.centred} testID="kivo-list-item-checkmark">
          <Icon name="ion-ios-check-mark" size={32} color={theme.palette.highlightedTextColor} />
        </View>
      );
    default:
      return null;
  }
}

function ListItem(props: KivoListItemProps) {
  const {
    theme,
    icon,
    iconView,
    accessoryType = 'none',
    allowsSelection = true,
    disabled = false,
    children,
    onPress,
    style,
    contentStyle,
    touchableContainerStyle,
    accessibilityLabel,
    testID,
  } = props;
  const { palette } = theme;

  const iconPart = icon ? (
    <Image
      source={icon}
      resizeMode="contain"
      style={[
        styles.icon,
        {
          tintColor: palette.highlightedTextColor,
          opacity: disabled ? palette.disabledIconOpacity : 0.8,
        },
      ]}
    />
  ) : iconView ? (
    <View style={styles.iconView}>{iconView}</View>
  ) : null;

  const content = (
    <View
      style={combineStyles<ViewStyle>(
        styles.content,
        iconPart !== null && styles.contentAfterIcon,
        accessoryType !== 'none' && styles.contentBeforeAccessory,
        contentStyle,
      )}
    >
      {children ?? renderContent(props)}
    </View>
  );
  const rowStyle = combineStyles<ViewStyle>(
    styles.row,
    { backgroundColor: palette.secondaryBgColor },
    style,
  );

  if (!allowsSelection) {
    return (
      <View style={rowStyle} testID={testID} accessibilityLabel={accessibilityLabel}>
        {iconPart}
        {content}
      </View>
    );
  }

  const row = (
    <View style={rowStyle}>
      {iconPart}
      {content}
      {renderAccessory(accessoryType, theme)}
    </View>
  );
  const handlePress = (event: GestureResponderEvent) => {
    const { onPress: _onPress, ...rest } = props;
    onPress?.(event, rest);
  };
  // The row fades under the finger on iOS and the web, and ripples on Android.
  if (Platform.OS === 'android') {
    return (
      <TouchableNativeFeedback
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        disabled={disabled}
        onPress={handlePress}
      >
        <View style={touchableContainerStyle}>{row}</View>
      </TouchableNativeFeedback>
    );
  }
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      style={touchableContainerStyle}
      disabled={disabled}
      onPress={handlePress}
    >
      {row}
    </TouchableOpacity>
  );
}

/** One row of a settings-style list. */
export const KivoListItem = withTheme(memo(ListItem));

/** The hairline between rows, indented 16 so the gap shows the row colour. */
export const KivoListItemSeparator = memo(function KivoListItemSeparator() {
  const { palette } = useTheme();
  return (
    <View style={{ backgroundColor: palette.secondaryBgColor }} testID="kivo-list-item-separator">
      <View
        style={{
          marginLeft: 16,
          height: StyleSheet.hairlineWidth,
          backgroundColor: palette.separatorColor,
        }}
      />
    </View>
  );
});
