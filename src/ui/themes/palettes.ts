/** A colour text as the drawing layer takes it (hex, rgba or a colour name). */
export type Color = string;

/** The keys both palettes share. */
export interface BasePalette {
  primaryColor: Color;
  primaryBgColor: Color;
  secondaryColor: Color;
  secondaryBgColor: Color;
  bullColor: Color;
  bearColor: Color;
  neutralColor: Color;
  /** Chart colours, picked by position modulo 4. */
  topAssetColors: readonly [Color, Color, Color, Color];
  barColor: Color;
  barItemColor: Color;
  barItemTintColor: Color;
  barBorderColor: Color;
  navigationBarColor: Color;
  navigationBarItemColor: Color;
  navigationBarItemTintColor: Color;
  navigationBarBorderColor: Color;
  tabBarColor: Color;
  tabBarItemColor: Color;
  tabBarItemTintColor: Color;
  tabBarBorderColor: Color;
  textColor: Color;
  highlightedTextColor: Color;
  placeholderColor: Color;
  deepTextColor: Color;
  deepPlaceholderColor: Color;
  cardTextColor: Color;
  buttonBgColor: Color;
  buttonTextColor: Color;
  ghostButtonBorderColor: Color;
  ghostButtonIconColor: Color;
  borderColor: Color;
  separatorColor: Color;
  underlineColor: Color;
  signupUnderlineColor: Color;
  sectionHeaderColor: Color;
  errorColor: Color;
  warningColor: Color;
  successColor: Color;
  sellColor: Color;
  buyColor: Color;
  qwalletSellColor: Color;
  qwalletBuyColor: Color;
  infoColor: Color;
  highlightedStatusColor: Color;
  contentLoaderPrimaryColor: Color;
  contentLoaderSecondaryColor: Color;
  titleColor: Color;
  closeButtonColor: Color;
  linkColor: Color;
  deepBgTextColor: Color;
  deepBgBorderColor: Color;
  favoriteColor: Color;
  warningTextColor: Color;
  cautionTextColor: Color;
  disabledOpacity: number;
  disabledTextOpacity: number;
  disabledIconOpacity: number;
  disabledSwitchOpacity: number;
  cardBgColor: Color;
  scarfBgColor: Color;
  scarfTextColor: Color;
  modalBgColor: Color;
  modalTextColor: Color;
  protocolTagColor: Color;
  checkBoxColor: Color;
  chipInactiveTextColor: Color;
  chipActiveTextColor: Color;
}

export interface LightPalette extends BasePalette {
  chipRowBgColor: Color;
}

export interface DarkPalette extends BasePalette {
  // The key's spelling is the one stored data and readers use.
  chipInactivBgColor: Color;
  chipActiveBgColor: Color;
}

/** What readers see: the chip backgrounds exist in one palette only. */
export type Palette = BasePalette & {
  readonly chipRowBgColor?: Color;
  readonly chipInactivBgColor?: Color;
  readonly chipActiveBgColor?: Color;
};

const TOP_ASSET_COLORS = Object.freeze(['#ff90b1', '#ffd990', '#66ffe9', '#bf99ff'] as const);

function buildLightPalette(): LightPalette {
  const primaryColor = '#2e4692';
  const primaryBgColor = '#f4f5f9';
  const secondaryColor = '#696969';
  const secondaryBgColor = 'white';
  return {
    primaryColor,
    primaryBgColor,
    secondaryColor,
    secondaryBgColor,
    bullColor: '#49a870',
    bearColor: '#ec5b5c',
    neutralColor: '#777',
    topAssetColors: TOP_ASSET_COLORS,
    barColor: secondaryBgColor,
    barItemColor: '#6a6a6acc',
    barItemTintColor: primaryColor,
    barBorderColor: '#ebebeb',
    navigationBarColor: primaryColor,
    navigationBarItemColor: 'white',
    navigationBarItemTintColor: 'white',
    navigationBarBorderColor: '#00000033',
    tabBarColor: secondaryBgColor,
    tabBarItemColor: '#6a6a6acc',
    tabBarItemTintColor: primaryColor,
    tabBarBorderColor: '#00000033',
    textColor: '#696969',
    highlightedTextColor: '#4a4a4a',
    placeholderColor: '#4a4a4a4d',
    deepTextColor: '#515151',
    deepPlaceholderColor: 'rgba(81,81,81,0.4)',
    cardTextColor: '#515151',
    buttonBgColor: primaryColor,
    buttonTextColor: 'white',
    ghostButtonBorderColor: '#696969',
    ghostButtonIconColor: '#696969',
    borderColor: '#ebebeb',
    separatorColor: '#ebebeb',
    underlineColor: '#fff',
    signupUnderlineColor: '#ebebeb',
    sectionHeaderColor: '#f9f9f9',
    errorColor: '#ec5b5c',
    warningColor: '#eb0',
    successColor: '#49a870',
    sellColor: '#ec5b5c',
    buyColor: '#49a870',
    qwalletSellColor: '#ff4082',
    qwalletBuyColor: '#08d3c0',
    infoColor: '#49a870',
    highlightedStatusColor: '#fec168',
    contentLoaderPrimaryColor: '#eeeeee',
    contentLoaderSecondaryColor: '#dddddd',
    titleColor: primaryColor,
    closeButtonColor: '#CCC',
    linkColor: primaryColor,
    deepBgTextColor: 'white',
    deepBgBorderColor: 'white',
    favoriteColor: '#f2d14a',
    warningTextColor: '#EF0C28',
    cautionTextColor: '#FF7E00',
    disabledOpacity: 0.4,
    disabledTextOpacity: 0.6,
    disabledIconOpacity: 0.3,
    disabledSwitchOpacity: 0.6,
    cardBgColor: '#ebebeb',
    scarfBgColor: '#142B62',
    scarfTextColor: '#669DDD',
    modalBgColor: primaryBgColor,
    modalTextColor: secondaryColor,
    protocolTagColor: 'rgba(190, 190, 190, 0.15)',
    checkBoxColor: '#2e4692',
    chipRowBgColor: '#fff',
    chipInactiveTextColor: '#fff',
    chipActiveTextColor: '#88c2ff',
  };
}

function buildDarkPalette(): DarkPalette {
  const primaryColor = '#2f333a';
  const primaryBgColor = '#212121';
  const secondaryColor = '#696969';
  const secondaryBgColor = '#26282a';
  return {
    primaryColor,
    primaryBgColor,
    secondaryColor,
    secondaryBgColor,
    bullColor: '#49a870',
    bearColor: '#ec5b5c',
    neutralColor: '#777',
    topAssetColors: TOP_ASSET_COLORS,
    barColor: secondaryBgColor,
    barItemColor: '#8e8e8ecc',
    barItemTintColor: 'white',
    barBorderColor: '#383838',
    navigationBarColor: primaryColor,
    navigationBarItemColor: 'white',
    navigationBarItemTintColor: 'white',
    navigationBarBorderColor: '#FFFFFF33',
    tabBarColor: secondaryBgColor,
    tabBarItemColor: '#8e8e8ecc',
    tabBarItemTintColor: 'white',
    tabBarBorderColor: '#FFFFFF33',
    textColor: '#969696',
    highlightedTextColor: '#ebebeb',
    placeholderColor: '#ebebeb4d',
    deepTextColor: '#969696',
    deepPlaceholderColor: 'rgba(157,157,157,0.4)',
    cardTextColor: '#fff',
    buttonBgColor: 'white',
    buttonTextColor: primaryColor,
    ghostButtonBorderColor: 'white',
    ghostButtonIconColor: 'white',
    borderColor: '#3f3f3f',
    separatorColor: '#383838',
    underlineColor: '#fff',
    signupUnderlineColor: '#3f3f3f',
    sectionHeaderColor: '#2d3035',
    errorColor: '#ec5b5c',
    warningColor: '#eb0',
    successColor: '#49a870',
    sellColor: '#ec5b5c',
    buyColor: '#49a870',
    qwalletSellColor: '#ff4082',
    qwalletBuyColor: '#08d3c0',
    infoColor: '#49a870',
    highlightedStatusColor: '#fec168',
    contentLoaderPrimaryColor: '#333333',
    contentLoaderSecondaryColor: '#2E2E2E',
    titleColor: primaryColor,
    closeButtonColor: '#CCC',
    linkColor: 'white',
    deepBgTextColor: 'white',
    deepBgBorderColor: 'white',
    favoriteColor: '#f2d14a',
    warningTextColor: '#EF0C28',
    cautionTextColor: '#FF7E00',
    disabledOpacity: 0.4,
    disabledTextOpacity: 0.3,
    disabledIconOpacity: 0.15,
    disabledSwitchOpacity: 0.15,
    cardBgColor: '#515151',
    scarfBgColor: '#515151',
    scarfTextColor: '#DBDBDB',
    modalBgColor: secondaryBgColor,
    modalTextColor: 'white',
    protocolTagColor: '#CCC',
    checkBoxColor: '#ebebeb',
    chipInactiveTextColor: '#fff',
    chipActiveTextColor: '#88c2ff',
    chipInactivBgColor: '#2f333a',
    chipActiveBgColor: '#fff',
  };
}

export const lightPalette: Readonly<LightPalette> = Object.freeze(buildLightPalette());
export const darkPalette: Readonly<DarkPalette> = Object.freeze(buildDarkPalette());
