/*
 * Draws one good picture of a document, the notes on what a picture must meet, and a grid of
 * refused examples with captions. The document key and the nationality flag choose the grid, while
 * the main picture depends on the key or on the given image name. Everything is worked out from
 * the props on each render; there is no state. Each grid row is drawn twice, first its pictures
 * and then its captions, both at half width so that a caption sits under its picture.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useTranslation, type TranslationKey } from '../../../i18n';
import { useTheme } from '../../../ui/themes';
import { BulletList } from '../../../ui/widgets/BulletList';
import { DocumentPicture, isDocumentPictureName } from '../../components/documentPictures';
import { ExamplePicture, type ExamplePictureName } from '../../components/examplePictures';

export interface ExampleScreenProps {
  /** The document's example picture, by name. */
  image?: unknown;
  /** The document key; absent for a supplemental document. */
  photoKey?: string;
  /** Picks the Taiwan ID's rejected examples rather than the ARC's. */
  taiwanese: boolean;
}

/**
 * Picture and caption travel together, so the two passes over a row cannot pair the wrong ones.
 */
interface Rejected {
  picture: ExamplePictureName;
  caption: TranslationKey;
}

/**
 * Each key serves both as the bullet's name and as its translation key, so the keys must stay
 * distinct.
 */
const NOTICES: readonly TranslationKey[] = [
  'document_notice:info_clear',
  'document_notice:size_limit',
  'document_notice:rejected_images',
];

/**
 * The prefix is a union of two literals, which lets the compiler check each built name against the
 * known pictures: 'arc_' gives `arc_example_cut.png`, '' gives `example_cut.png`.
 */
function documentRows(prefix: '' | 'arc_'): Rejected[][] {
  return [
    [
      { picture: `${prefix}example_cut.png`, caption: 'document_notice:corner_cut' },
      { picture: `${prefix}example_overexposed.png`, caption: 'document_notice:overexposed' },
    ],
    [
      { picture: `${prefix}example_blurry.png`, caption: 'document_notice:blurry_image' },
      { picture: `${prefix}example_obscured.png`, caption: 'document_notice:info_obscured' },
    ],
  ];
}

/**
 * The last row has a single picture; its fixed half width keeps it at the left instead of
 * stretching it across.
 */
const SELFIE_ROWS: Rejected[][] = [
  [
    { picture: 'example_blurry_new.jpg', caption: 'document_notice:blurry_image' },
    { picture: 'example_id_obscured_new.jpg', caption: 'document_notice:info_obscured' },
  ],
  [{ picture: 'example_face_obscured_new.jpg', caption: 'document_notice:face_obscured' }],
];

/** A good picture of the document, the rules every picture meets, and pictures that are refused. */
export function ExampleScreen({ image, photoKey, taiwanese }: ExampleScreenProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const color = theme.palette.textColor;
  const isSelfie = photoKey === 'selfie_with_id';
  // The selfie wins over nationality: with 'selfie_with_id' the flag is not looked at. With
  // 'photo_id_front', or no key at all, a non-Taiwanese member gets the 'arc_' rows.
  const rows = isSelfie ? SELFIE_ROWS : documentRows(taiwanese ? '' : 'arc_');

  // Stays null when the image is not a known document picture; the box around it has a fixed
  // height, so the notes keep their place.
  let main = null;
  if (isSelfie) main = <ExamplePicture name="selfie_with_id_new.jpg" height={MAIN_HEIGHT} />;
  else if (isDocumentPictureName(image)) {
    // The guard has narrowed `image` from unknown to a picture name, so a bad route parameter
    // never reaches the component.
    main = <DocumentPicture name={image} height={MAIN_HEIGHT} />;
  }

  return (
    <ScrollView
      style={theme.styles.container}
      contentContainerStyle={styles.content}
      testID="example-screen"
    >
      <View style={styles.main}>{main}</View>
      <BulletList color={color} data={NOTICES.map((key) => ({ name: key, text: t(key) }))} />
      {rows.map((row, index) => (
        <View key={index}>
          <View style={styles.row}>
            {row.map(({ picture }) => (
              <ExamplePicture key={picture} name={picture} height={100} style={styles.half} />
            ))}
          </View>
          <View style={styles.row}>
            {row.map(({ picture, caption }) => (
              <Text key={picture} style={[styles.half, styles.caption, { color }]}>
                {t(caption)}
              </Text>
            ))}
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Read by the component only when it renders, after the module has loaded, but by the styles below
 * at once, so it must stay above them.
 */
const MAIN_HEIGHT = 200;

const styles = StyleSheet.create({
  content: { padding: 30 },
  main: { height: MAIN_HEIGHT, alignItems: 'center' },
  row: { flexDirection: 'row' },
  half: { width: '50%' },
  caption: { textAlign: 'center', paddingVertical: 6 },
});
