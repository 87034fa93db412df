import * as Clipboard from 'expo-clipboard';
import { memo, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { logger } from '../../../../core/logger';
import { openUrl } from '../../../../core/helpers/links';
import { Copy } from '../icons/kitIcons';
import { overrideStyle, useThemeOverride } from '../useThemeOverride';

export interface CopyableLinkProps extends ViewProps {
  /** The text shown; also what is copied unless `copyableText` is given. */
  children?: ReactNode;
  url?: string;
  onOpenURL?: (url: string) => void;
  copyableText?: string;
  onCopy?: (text: string) => void;
  iconColor?: string;
  variant?: string;
}

const LINK_COLOR = '#327bdd';

const styles = StyleSheet.create({
  root: {
    padding: 12,
    backgroundColor: '#327bdd0d',
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rootWithoutUrl: { paddingVertical: 16 },
  wrapper: { flexDirection: 'row', alignItems: 'center', maxWidth: '100%' },
  linkArea: { flex: 1 },
  textArea: { flex: 1, paddingHorizontal: 16 },
  text: { fontSize: 13, color: LINK_COLOR },
  icon: { width: 14, height: 16, alignItems: 'center', justifyContent: 'center' },
  iconAfterLink: { marginLeft: 12 },
});

function textOf(children: ReactNode): string | undefined {
  return typeof children === 'string' || typeof children === 'number'
    ? String(children)
    : undefined;
}

function CopyableLinkView(props: CopyableLinkProps) {
  const { override } = useThemeOverride('CopyableLink', props.variant);
  const {
    children,
    url,
    onOpenURL,
    copyableText,
    onCopy,
    iconColor: callerIconColor,
    variant: _variant,
    ...viewProps
  } = props;
  // Of the override's inputs only the icon colour applies: text, link and handlers stay the caller's.
  const iconColor = (override.props?.iconColor as string | undefined) ?? callerIconColor;

  const copy = async () => {
    const text = copyableText ?? textOf(children);
    if (text === undefined) return;
    try {
      await Clipboard.setStringAsync(text);
    } catch {
      // The text may be an address or a key: it is not logged.
      logger.warn('The clipboard did not take the text');
      return;
    }
    onCopy?.(text);
  };
  const open = () => {
    if (!url) return;
    if (onOpenURL) onOpenURL(url);
    else void openUrl(url);
  };

  return (
    <View
      accessible
      {...viewProps}
      style={[
        styles.root,
        !url && styles.rootWithoutUrl,
        overrideStyle<ViewStyle>(override, 'root'),
      ]}
    >
      <View style={[styles.wrapper, overrideStyle<ViewStyle>(override, 'wrapper')]}>
        <Pressable
          accessibilityRole={url ? 'link' : 'button'}
          onPress={url ? open : copy}
          style={[
            url ? styles.linkArea : styles.textArea,
            overrideStyle<ViewStyle>(override, 'textContainer'),
          ]}
        >
          <Text style={[styles.text, overrideStyle<TextStyle>(override, url ? 'link' : 'text')]}>
            {children}
          </Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={copy}
          style={[
            styles.icon,
            !!url && styles.iconAfterLink,
            overrideStyle<ViewStyle>(override, 'icon'),
          ]}
        >
          <Copy color={iconColor} />
        </Pressable>
      </View>
    </View>
  );
}

/** A text or link with a copy button; copies `copyableText`, else the text shown. */
export const CopyableLink = memo(CopyableLinkView);
