import { memo } from 'react';
import { TouchableOpacity, type Insets, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '../../custom_modules/kivo-native-ui/Icon';
import { useTranslation } from '../../i18n';
import { HITSLOP } from './hitSlop';

export interface FaqProps {
  onPress?: () => void;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  hitSlop?: Insets;
}

/** The question-mark button that opens an explanation of the thing beside it. */
export const Faq = memo(function Faq({
  onPress,
  size = 20,
  color = '#fff',
  style,
  hitSlop = HITSLOP,
}: FaqProps) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity
      accessible
      accessibilityRole="button"
      accessibilityLabel={t('common:faq')}
      testID="faq-button"
      onPress={onPress}
      hitSlop={hitSlop}
      style={style}
    >
      <Icon name="header-faq" size={size} color={color} />
    </TouchableOpacity>
  );
});
