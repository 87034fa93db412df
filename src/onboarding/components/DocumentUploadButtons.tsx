// The buttons every document upload screen shows: the example, then the two
// picture sources, on the deep background.
import { KivoButton } from '../../custom_modules/kivo-native-ui';
import { useTranslation } from '../../i18n';
import { themes, useTheme } from '../../ui/themes';
import { documentUploadStyles as shared, outlinedButton } from './documentUploadStyles';

/** The half-width, outlined "View Example". */
export function SeeExampleButton({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  const { palette } = useTheme();
  const outlined = outlinedButton(palette);
  return (
    <KivoButton
      theme={themes.dark}
      title={t('see_example')}
      onPress={onPress}
      style={shared.example}
      buttonStyle={outlined.buttonStyle}
      textStyle={outlined.textStyle}
      testID="button_see_example"
    />
  );
}

export interface PhotoSourceButtonsProps {
  onOpenCamera: () => void;
  /** Absent, the library is not offered (the selfie takes only the app's camera). */
  onChooseFromGallery?: () => void;
}

/** "Use Camera", then "Choose from Library". */
export function PhotoSourceButtons({ onOpenCamera, onChooseFromGallery }: PhotoSourceButtonsProps) {
  const { t } = useTranslation();
  return (
    <>
      <KivoButton
        theme={themes.dark}
        title={t('open_camera')}
        onPress={onOpenCamera}
        style={shared.button}
        testID="button_open_camera"
      />
      {onChooseFromGallery ? (
        <KivoButton
          theme={themes.dark}
          title={t('choose_from_gallery')}
          onPress={onChooseFromGallery}
          style={shared.button}
          testID="button_choose_from_gallery"
        />
      ) : null}
    </>
  );
}
