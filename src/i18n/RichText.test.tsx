import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { Text } from 'react-native';

import type { WithTranslationProps } from './index';
import { switchLanguage, useTranslation, withTranslation } from './index';
import { RichText } from './RichText';
import { parseRichText } from './parseRichText';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-US' }] }));

type Tree = ReactTestRendererJSON | ReactTestRendererJSON[] | null;

/** The rendered text as [testID of the nearest element, text] runs, in reading order. */
function runs(tree: Tree, owner = 'root'): [string, string][] {
  const out: [string, string][] = [];
  const add = (who: string, text: string) => {
    const last = out[out.length - 1];
    if (last && last[0] === who) last[1] += text;
    else out.push([who, text]);
  };
  const walk = (node: ReactTestRendererJSON | string, who: string) => {
    if (typeof node === 'string') return add(who, node);
    const id = typeof node.props.testID === 'string' ? node.props.testID : who;
    for (const child of node.children ?? []) walk(child, id);
  };
  for (const node of Array.isArray(tree) ? tree : tree ? [tree] : []) walk(node, owner);
  return out;
}

afterEach(() => act(() => switchLanguage('en')));

describe('parseRichText', () => {
  test.each([
    ['a <0>b</0> c', ['a ', { tag: 0, children: ['b'] }, ' c']],
    ['<0>x <0>y</0> z</0>', [{ tag: 0, children: ['x ', { tag: 0, children: ['y'] }, ' z'] }]],
    [
      '<0>a</0><1>b</1>',
      [
        { tag: 0, children: ['a'] },
        { tag: 1, children: ['b'] },
      ],
    ],
    // Broken tags stay as text rather than losing characters.
    ['a </1> b', ['a </1> b']],
    ['<0>a</1>', ['<0>a</1>']],
    ['<0>a <1>b</1>', ['<0>a ', { tag: 1, children: ['b'] }]],
    ['<b>not ours</b> & <0', ['<b>not ours</b> & <0']],
  ])('%p', (text, tree) => {
    expect(parseRichText(text)).toEqual(tree);
  });
});

describe('RichText', () => {
  const outerWithInner = [
    <Text key="outer" testID="outer">
      <Text testID="inner" />
    </Text>,
  ];

  test('an inner tag takes the child of the outer element; the rest keeps the outer style', () => {
    render(
      <RichText
        i18nKey="kivo_token:intro"
        values={{ balance: '1,000' }}
        elements={outerWithInner}
      />,
    );
    expect(runs(screen.toJSON())).toEqual([
      ['outer', 'Increase the staking power of your '],
      ['inner', '1,000'],
      ['outer', ' unstaked KIVO tokens by '],
      ['inner', '5X'],
      ['outer', ' and start ageing!'],
    ]);
  });

  test('two inner tags with one number both take that inner element', () => {
    render(<RichText i18nKey="referral:stake_5000" elements={outerWithInner} />);
    expect(runs(screen.toJSON())).toEqual([
      ['outer', 'Affiliates that stake '],
      ['inner', '5,000'],
      ['outer', ' or more KIVO tokens earn '],
      ['inner', '50%'],
      ['outer', ' referral commission!'],
    ]);
  });

  test('pairs 0 and 1 inside an outer pair, with nested keys, in both languages', () => {
    const elements = [
      <Text key="outer" testID="outer">
        <Text testID="terms" />
        <Text testID="privacy" />
      </Text>,
    ];
    render(<RichText i18nKey="form:agree_terms_and_policies" elements={elements} />);
    const english = runs(screen.toJSON());
    expect(english.slice(1)).toEqual([
      ['terms', 'Terms-Of-Use'],
      ['outer', ' and '],
      ['privacy', 'Privacy Policy'],
      ['outer', '.\n'],
    ]);
    expect(english[0]?.[1]).toMatch(/^I certify that I am 18 years of age .* I agree $/);

    act(() => switchLanguage('zh-TW'));
    expect(runs(screen.toJSON()).filter(([who]) => who !== 'outer')).toEqual([
      ['terms', '使用者條款'],
      ['privacy', '隱私權政策'],
    ]);
  });

  test('two top-level pairs keep their own press handlers', () => {
    const openTerms = jest.fn();
    const openPrivacy = jest.fn();
    render(
      <RichText
        i18nKey="tou:tou_update_description"
        elements={[
          <Text key="tou" testID="tou" onPress={openTerms} />,
          <Text key="privacy" testID="privacy" onPress={openPrivacy} />,
        ]}
      />,
    );
    const shown = runs(screen.toJSON());
    expect(shown.slice(1)).toEqual([
      ['tou', 'Terms of Use'],
      ['root', ' and '],
      ['privacy', 'Privacy Policy'],
      ['root', '.'],
    ]);
    expect(shown[0]?.[1]).toMatch(/^KIVO Terms of Use and\/or Privacy Policy have been revised/);
    fireEvent.press(screen.getByTestId('privacy'));
    expect([openTerms.mock.calls.length, openPrivacy.mock.calls.length]).toEqual([0, 1]);
  });

  test('a value cannot open a tag: it shows exactly as given', () => {
    render(
      <RichText
        i18nKey="profile:delete_corporate"
        values={{ email: '<1>x</1> & <0>' }}
        elements={[<Text key="mail" testID="mail" />, <Text key="one" testID="one" />]}
      />,
    );
    expect(runs(screen.toJSON())).toEqual([
      ['root', 'To delete individual identity information, please contact '],
      ['mail', '<1>x</1> & <0>'],
      ['root', '.'],
    ]);
    expect(screen.queryByTestId('one')).toBeNull();
  });

  test('a tag without an element shows its text in the surrounding style', () => {
    render(<RichText i18nKey="yield:learn_yield" testID="root" />);
    expect(runs(screen.toJSON())).toEqual([['root', 'Learn more about Yield.']]);
  });
});

describe('screens re-render in the other language after a switch', () => {
  function Label() {
    const { t } = useTranslation();
    return <Text>{t('passcode:attempt', { count: 2 })}</Text>;
  }
  function Plain({ t, suffix }: WithTranslationProps & { suffix: string }) {
    return <Text>{`${t('cancel')}${suffix}`}</Text>;
  }
  const Wrapped = withTranslation(Plain);

  test('through the accessor, the wrapper and the rich-text component', () => {
    render(
      <>
        <Label />
        <Wrapped suffix="!" />
        <RichText i18nKey="yield:see_current_rate" />
      </>,
    );
    expect(screen.getByText('2 attempts remaining')).toBeTruthy();
    expect(screen.getByText('Cancel!')).toBeTruthy();
    expect(screen.getByText('See the current rate.')).toBeTruthy();

    act(() => switchLanguage('zh-TW'));
    expect(screen.getByText('剩餘 2 次嘗試機會')).toBeTruthy();
    expect(screen.getByText('取消!')).toBeTruthy();
    expect(screen.queryByText('See the current rate.')).toBeNull();
  });
});
