// A small header-button group for navigation headers: a row of items, each
// drawn by the button renderer that the group hands down.
import {
  createContext,
  useContext,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

/** What a header button hands its icon drawing. */
export interface HeaderButtonIconProps {
  name: string;
  size?: number;
  color?: string;
}

export interface HeaderItemProps extends Omit<PressableProps, 'style' | 'children'> {
  /** Shown when the item has no icon, and its accessible label otherwise. */
  title: string;
  iconName?: string;
  IconComponent?: ComponentType<HeaderButtonIconProps>;
  iconSize?: number;
  color?: string;
  /** Kept for callers of an overflow menu; this group draws every item in its row. */
  show?: string;
  /** Drawn in place of the icon or title. */
  ButtonElement?: ReactElement;
  buttonStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

export type RenderHeaderButton = (item: HeaderItemProps) => ReactNode;

const HIT_SLOP = { top: 10, right: 10, bottom: 10, left: 10 };

const styles = StyleSheet.create({
  group: { flexDirection: 'row', alignItems: 'center' },
  left: { marginLeft: 4 },
  right: { marginRight: 4 },
  button: { paddingHorizontal: 11, justifyContent: 'center', alignItems: 'center' },
  title: { fontSize: 17 },
});

/** One header button: `ButtonElement`, else the named icon, else the title as text. */
export function HeaderButton(props: HeaderItemProps) {
  const {
    title,
    iconName,
    IconComponent,
    iconSize,
    color,
    show: _show,
    ButtonElement,
    buttonStyle,
    style,
    ...touchProps
  } = props;
  let content: ReactNode;
  if (ButtonElement) content = ButtonElement;
  else if (IconComponent && iconName)
    content = <IconComponent name={iconName} size={iconSize} color={color} />;
  else content = <Text style={[styles.title, { color }, buttonStyle]}>{title}</Text>;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      hitSlop={HIT_SLOP}
      {...touchProps}
      style={[styles.button, style]}
    >
      {content}
    </Pressable>
  );
}

const defaultRender: RenderHeaderButton = (item) => <HeaderButton {...item} />;
const RenderContext = createContext<RenderHeaderButton>(defaultRender);

/** An item of a header-button group; the group decides how it is drawn. */
export function HeaderItem(props: HeaderItemProps) {
  const render = useContext(RenderContext);
  return <>{render(props)}</>;
}

export interface HeaderButtonGroupProps extends ViewProps {
  /** The group stands at the left edge of the header. */
  left?: boolean;
  renderButton?: RenderHeaderButton;
  children?: ReactNode;
}

export function HeaderButtonGroup(props: HeaderButtonGroupProps) {
  const { left, renderButton = defaultRender, style, children, ...viewProps } = props;
  return (
    <RenderContext.Provider value={renderButton}>
      <View {...viewProps} style={[styles.group, left ? styles.left : styles.right, style]}>
        {children}
      </View>
    </RenderContext.Provider>
  );
}
