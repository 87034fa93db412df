/*
 * Draws the member levels as a band of tappable icons with a scrolling description of one level
 * below. Two levels run through the code: the viewed one picks the texts and the highlighted icon,
 * and the member's own one only decides the wording of the title. A tap is passed up through the
 * handler, and the new level comes back as a prop, so nothing is stored here. Texts come from the
 * translation tables, where lists are read as arrays so that their length can differ between
 * levels and languages.
 */
import { memo } from 'react';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import { openUrl } from '../../../core/helpers/links';
import { MemberType } from '../../../core/member/enums';
import type { MemberTypeValue } from '../../../core/member/enums';
import type { TranslationKey } from '../../../i18n';
import { RichText } from '../../../i18n/RichText';
import { Triangle } from '../../../ui/base/widgets/Triangle';
import type { Theme } from '../../../ui/themes';
import { MemberTypeIcon } from '../../components/MemberTypeIcon';

/** The levels, always in this order. */
export const LEVELS: readonly MemberTypeValue[] = [
  MemberType.GUEST,
  MemberType.LV1,
  MemberType.LV2,
];

/** A list entry of the translation tables (the typed keys name texts only). */
type ListKey = `member_type:${'guest' | 'lv1' | 'lv2'}.${string}`;

/** The translator, as far as these parts use it. */
export type Translate = (
  key: TranslationKey | ListKey,
  options?: { returnObjects: true },
) => unknown;

/**
 * The translator's result is typed as unknown because it may be a list, so single texts are turned
 * into strings here.
 */
const text = (t: Translate, key: TranslationKey) => String(t(key));
/**
 * Level names are filed under the level's own value: "type_coin" is looked up as "auth:type_coin".
 * The cast hides a missing name from the compiler.
 */
const levelName = (t: Translate, level: string) => text(t, `auth:${level}` as TranslationKey);

/** A list entry of the translation tables; nothing when the entry is not a list. */
function textList(t: Translate, key: ListKey): string[] {
  // Without this option the translator would not hand back a list. A result of another kind, such
  // as the text returned for an unknown key, gives no bullets rather than one odd line.
  const entry = t(key, { returnObjects: true });
  return Array.isArray(entry) ? entry.map(String) : [];
}

/**
 * Each level needs an entry here or the record does not compile. The guest level names no
 * requirement lists, which is why those two keys are optional.
 */
const LIST_KEYS: Record<
  MemberTypeValue,
  { features: ListKey; individual?: ListKey; corporate?: ListKey }
> = {
  [MemberType.GUEST]: { features: 'member_type:guest.features' },
  [MemberType.LV1]: {
    features: 'member_type:lv1.features',
    individual: 'member_type:lv1.verification_requirements',
    corporate: 'member_type:lv1.verification_requirements_corporate',
  },
  [MemberType.LV2]: {
    features: 'member_type:lv2.features',
    individual: 'member_type:lv2.verification_requirements',
    corporate: 'member_type:lv2.verification_requirements_corporate',
  },
};

/**
 * Several numbers depend on each other. The joint starts 24 points down and is 2 high, so its
 * middle lies at 25, half of the 50-point icon box. The dot's middle lies at 5 + 5 = 10, half of
 * the 20-point text line. The pointer and its empty space are both 25 high, so the band keeps its
 * height whichever level is viewed.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  band: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'center' },
  selector: { alignItems: 'center', width: 90 },
  iconBox: { height: 50, justifyContent: 'center' },
  levelName: { color: '#fff', fontSize: 14, marginTop: 8, marginBottom: 10 },
  pointerSpace: { height: 25 },
  pointer: { height: 25, justifyContent: 'flex-end' },
  joint: { width: 24, height: 2, backgroundColor: '#fff', marginTop: 24 },
  body: { paddingHorizontal: 24, paddingTop: 20 },
  title: { fontSize: 20, fontWeight: '600', textAlign: 'center', marginBottom: 16 },
  separator: { height: StyleSheet.hairlineWidth, marginVertical: 16 },
  heading: { fontSize: 16, fontWeight: '600', marginBottom: 8 },
  sectionGap: { height: 12 },
  bullet: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 8 },
  dot: { width: 10, height: 10, borderRadius: 5, marginTop: 5, marginRight: 10 },
  bulletText: { flex: 1, fontSize: 15, lineHeight: 20 },
});

export interface LevelSelectorProps {
  t: Translate;
  /**
   * Receives the level of the tapped button, including when that level is already viewed.
   */
  handleViewLevel(level: MemberTypeValue): void;
  /** The level the body describes. */
  index: MemberTypeValue;
  /**
   * The level this button stands for, not the member's own level, which has the same name in the
   * props of the whole view.
   */
  memberType: MemberTypeValue;
  theme: Theme;
}

/** The upward pointer under the viewed level, from the band into the body. */
function LevelTriangle({ color }: { color: string }) {
  // The 15-point triangle sits at the bottom of a 25-point box, leaving 10 points above it and
  // none between it and the body.
  return (
    <View style={styles.pointer}>
      <Triangle width={30} height={15} color={color} testID="level-triangle" />
    </View>
  );
}

/** One tappable level of the band. */
export const LevelSelector = memo(function LevelSelector(props: LevelSelectorProps) {
  const { t, index, memberType, theme } = props;
  // Decides the whole look of the button: the viewed level has a 50-point active icon and the
  // pointer, the others a 30-point disabled icon and an empty space. Disabled concerns the icon
  // alone; the button still takes presses.
  const viewed = index === memberType;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected: viewed }}
      onPress={() => props.handleViewLevel(memberType)}
      testID={`level-${memberType}`}
    >
      <View style={styles.selector}>
        <View style={styles.iconBox}>
          <MemberTypeIcon memberType={memberType} disabled={!viewed} size={viewed ? 50 : 30} />
        </View>
        <Text style={styles.levelName}>{levelName(t, memberType)}</Text>
        {viewed ? (
          <LevelTriangle color={theme.palette.primaryBgColor} />
        ) : (
          <View style={styles.pointerSpace} />
        )}
      </View>
    </TouchableOpacity>
  );
});

export interface TitleProps {
  t: Translate;
  /**
   * The level being described, which need not be the member's own.
   */
  index: MemberTypeValue;
  /** The member's own level. */
  current: MemberTypeValue;
  palette: Theme['palette'];
}

export function Title({ t, index, current, palette }: TitleProps) {
  // The name stands alone unless the viewed level is the member's own: a guest looking at level 2
  // reads "Level 2", and back on level 0 "Your current level: Level 0".
  const name = levelName(t, index);
  return (
    <Text style={[styles.title, { color: palette.textColor }]} testID="member-type-title">
      {index === current ? `${text(t, 'member_type:current')} ${name}` : name}
    </Text>
  );
}

function Bullet({ children, color }: { children: ReactNode; color: string }) {
  // The content gets the width left beside the dot, so long texts wrap next to it and not below
  // it. It takes children rather than a text because the limits entry holds a link.
  return (
    <View style={styles.bullet}>
      <View style={[styles.dot, { backgroundColor: color }]} />
      <View style={styles.fill}>{children}</View>
    </View>
  );
}

export interface MemberTypeViewProps {
  theme: Theme;
  t: Translate;
  /**
   * The viewed level, which selects every list in the body.
   */
  index: MemberTypeValue;
  /**
   * The member's own level, used only to word the title.
   */
  memberType: MemberTypeValue;
  /**
   * Chooses between the two requirement lists; features and limits are the same for companies and
   * individuals.
   */
  isCorporate: boolean;
  insets: EdgeInsets;
  /** Height of the transparent header that lies over the band. */
  headerHeight: number;
  /**
   * The parent has to answer with a new index, or a tap changes nothing on screen.
   */
  handleViewLevel(level: MemberTypeValue): void;
}

/** What each member level unlocks, where its limits are and what it takes to reach it. */
export function MemberTypeView(props: MemberTypeViewProps) {
  const { theme, t, index, memberType, isCorporate, insets } = props;
  const { palette } = theme;
  const textStyle = [styles.bulletText, { color: palette.textColor }];
  const headingStyle = [styles.heading, { color: palette.textColor }];
  // One element placed twice, before the features and before the closing section.
  const separator = (
    <View style={[styles.separator, { backgroundColor: palette.separatorColor }]} />
  );
  // Looked up by the viewed level, so a member can read what another level offers and asks for.
  const keys = LIST_KEYS[index];
  // About the level on view, not the member: a level 2 member who taps level 0 sees the guest
  // sections.
  const isGuest = index === MemberType.GUEST;
  // Undefined for the guest level, which shows its status list instead; the check before the list
  // is drawn also covers a level without requirements.
  const verificationKey = isCorporate ? keys.corporate : keys.individual;

  // Keys combine the prefix with the position, so equal entries in one list do not clash. The
  // position is a sound key because the lists are never reordered on screen.
  const bullets = (entries: string[], prefix: string) =>
    entries.map((entry, position) => (
      <Bullet key={`${prefix}-${position}`} color={palette.textColor}>
        <Text style={textStyle}>{entry}</Text>
      </Bullet>
    ));

  // The band is padded by the top inset plus the header's height, since the header is transparent
  // and would cover the icons: 47 and 44 put them 91 points down. A joint precedes each level but
  // the first, giving two joints for three levels. The address of the limits page is itself a
  // translated text, read at the press, so it can differ by language.
  return (
    <View style={[styles.fill, { backgroundColor: palette.primaryBgColor }]}>
      <View
        style={[
          styles.band,
          { backgroundColor: palette.primaryColor, paddingTop: insets.top + props.headerHeight },
        ]}
        testID="member-type-band"
      >
        {LEVELS.map((level, position) => (
          <View key={level} style={styles.band}>
            {position > 0 ? <View style={styles.joint} /> : null}
            <LevelSelector
              t={t}
              theme={theme}
              index={index}
              memberType={level}
              handleViewLevel={props.handleViewLevel}
            />
          </View>
        ))}
      </View>
      <ScrollView
        style={styles.fill}
        contentContainerStyle={[styles.body, { paddingBottom: insets.bottom + 24 }]}
        testID="member-type-body"
      >
        <Title t={t} index={index} current={memberType} palette={palette} />
        {separator}
        <Text style={headingStyle}>{text(t, 'member_type:features')}</Text>
        {bullets(textList(t, keys.features), 'feature')}
        {isGuest ? null : (
          <>
            <View style={styles.sectionGap} />
            <Text style={headingStyle}>{text(t, 'member_type:limits_title')}</Text>
            <Bullet color={palette.textColor}>
              <RichText
                i18nKey="member_type:refer_to_limits"
                style={textStyle}
                elements={[
                  <Text
                    key="limits"
                    style={theme.styles.clickable}
                    accessibilityRole="link"
                    onPress={() => void openUrl(text(t, 'member_type:limits_url'))}
                    testID="member-type-limits-link"
                  />,
                ]}
              />
            </Bullet>
          </>
        )}
        {separator}
        {isGuest ? (
          <>
            <Text style={headingStyle}>{text(t, 'member_type:status')}</Text>
            {bullets(textList(t, 'member_type:guest.status'), 'status')}
          </>
        ) : (
          <>
            <Text style={headingStyle}>{text(t, 'member_type:verification_requirements')}</Text>
            {verificationKey ? bullets(textList(t, verificationKey), 'verification') : null}
          </>
        )}
      </ScrollView>
    </View>
  );
}
