import { act, render, screen, within } from '@testing-library/react-native';
import { PixelRatio, Text as RNText, StyleSheet, type TextStyle } from 'react-native';
import { contrast, neededContrast, over, parseColour, worstContrast } from '../../../jest/contrast';
import { theme } from '../../app/theme';
import type { PlatformVideoProps } from '../../platform/video';
import { Banner } from '../cards/Banner';
import { NumberInput } from '../form/text/NumberInput';
import { TextArea } from '../form/text/TextArea';
import { TextInput } from '../form/text/TextInput';
import { VideoPlayer } from '../video/VideoPlayer';
import { getFontFamilyFromWeight } from './fontFamily';
import { markHighlights, Text } from './Text';

// The player itself is the platform's: a host that keeps its props, so a test can say the video loaded.
let mockPlayer: PlatformVideoProps | undefined;
jest.mock('../../platform/video', () => ({
  PlatformVideo: (props: PlatformVideoProps) => {
    mockPlayer = props;
    return null;
  },
}));
const mockVideoLoaded = () => mockPlayer?.onLoad({ duration: 65 });

function rootStyle(testID: string): TextStyle {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style) as TextStyle;
}

/** The highlighted spans: nested text views drawn in red. */
function highlightedSpans() {
  return screen
    .UNSAFE_getAllByType(RNText)
    .filter((node) => (StyleSheet.flatten(node.props.style) as TextStyle)?.color === theme.colors.danger_text);
}

describe('Text content', () => {
  it.each([
    ['a catalog key', { i18n: 'common.no_data_found' }, '데이터를 찾을 수 없습니다'],
    ['a key the catalog lacks', { i18n: 'common.not_a_key_anywhere' }, 'common.not_a_key_anywhere'],
    ['a sentence given as key', { i18n: '5분뒤에 다시 시도해주세요.' }, '5분뒤에 다시 시도해주세요.'],
    ['no key at all', {}, ''],
    ['a text child with only a key', { i18n: 'common.next', children: '직접 쓴 글' }, '직접 쓴 글'],
    ['a text child beside values', { i18n: 'common.next', children: '직접 쓴 글', values: {} }, '다음'],
    ['an empty child', { i18n: 'common.next', children: '' }, '다음'],
    ['a child that is the number 0', { i18n: 'common.next', children: 0 }, '다음'],
  ])('shows %s', (_case, props, expected) => {
    render(<Text testID="text" {...props} />);
    expect(screen.getByTestId('text')).toHaveTextContent(expected, { exact: true });
  });

  it('draws a markup span through the caller element, with the placeholder filled', () => {
    render(
      <Text
        testID="text"
        i18n="common.announcement.applicant_count"
        values={{ count: 3 }}
        components={{ bold: <Text testID="bold" fontWeight="bold" /> }}
      />,
    );
    expect(screen.getByTestId('text')).toHaveTextContent('지원자: 3명', { exact: true });
    expect(screen.getByTestId('bold')).toHaveTextContent('3명', { exact: true });
    expect(rootStyle('bold').fontFamily).toBe('Pretendard-Bold');
  });

  it('shows an interpolated value that looks like markup as typed', () => {
    render(<Text testID="text" i18n="common.won" values={{ count: '<bold>1</bold>' }} />);
    expect(screen.getByTestId('text')).toHaveTextContent('<bold>1</bold> 원', { exact: true });
  });

  it('draws the word-mark dot as a separate span', () => {
    render(
      <Text
        testID="text"
        i18n="common.lumo"
        components={{ dot: <Text testID="dot" style={{ color: theme.colors.primary_400 }} /> }}
      />,
    );
    expect(screen.getByTestId('text')).toHaveTextContent('Lumo.', { exact: true });
    expect(screen.getByTestId('dot')).toHaveTextContent('.', { exact: true });
    // A span does not inherit the outer size or face.
    expect(rootStyle('dot')).toMatchObject({ fontSize: 14, fontFamily: 'Pretendard-Regular' });
  });
});

describe('Text highlight', () => {
  it('marks every occurrence in its own letter case, in red bold at the outer size', () => {
    render(<Text testID="text" i18n="Care plan and care team" highlightText="care" style={{ fontSize: 16 }} />);
    expect(screen.getByTestId('text')).toHaveTextContent('Care plan and care team', { exact: true });
    const spans = highlightedSpans();
    expect(spans.map((span) => span.props.children)).toEqual(['Care', 'care']);
    for (const span of spans) {
      expect(StyleSheet.flatten(span.props.style)).toMatchObject({ fontSize: 16, fontFamily: 'Pretendard-Bold' });
    }
  });

  it.each(['(', '?', '*', '.', '\\'])('matches the character %s literally', (word) => {
    render(<Text testID="text" i18n={`a${word}b${word}`} highlightText={word} />);
    expect(highlightedSpans()).toHaveLength(2);
    expect(screen.getByTestId('text')).toHaveTextContent(`a${word}b${word}`, { exact: true });
  });

  it('fills placeholders after marking, and never marks inside a tag or a placeholder', () => {
    expect(markHighlights('<bold>{{value}}</bold> value', 'value')).toBe(
      '<bold>{{value}}</bold> <highlight>value</highlight>',
    );
    render(<Text testID="text" i18n="common.won" highlightText="원" values={{ count: 300 }} />);
    expect(screen.getByTestId('text')).toHaveTextContent('300 원', { exact: true });
    expect(highlightedSpans().map((span) => span.props.children)).toEqual(['원']);
  });

  it.each([
    ['without a key', undefined],
    ['beside a key', 'common.next'],
  ])('marks the word in a text given as children, %s', (_case, key) => {
    render(
      <Text testID="text" i18n={key} highlightText="요양">
        {'메인메뉴  -  장기요양기관찾기'}
      </Text>,
    );
    expect(screen.getByTestId('text')).toHaveTextContent('메인메뉴 - 장기요양기관찾기');
    expect(highlightedSpans().map((span) => span.props.children)).toEqual(['요양']);
  });

  it('treats an empty search word as none and shows the child', () => {
    render(
      <Text testID="text" i18n="common.next" highlightText="">
        그대로
      </Text>,
    );
    expect(screen.getByTestId('text')).toHaveTextContent('그대로', { exact: true });
  });
});

describe('Text style', () => {
  it.each([
    [{ fontWeight: 500 }, {}, 'Pretendard-Medium'],
    [{}, { fontWeight: '500' }, 'Pretendard-Medium'],
    [{}, { fontWeight: '300' }, 'Pretendard-Regular'],
    [{ fontWeight: 'bold' }, { fontWeight: '300' }, 'Pretendard-Bold'],
  ] as const)('props %j with style %j use %s', (props, style, family) => {
    render(<Text testID="text" i18n="common.next" {...props} style={style as TextStyle} />);
    expect(rootStyle('text').fontFamily).toBe(family);
  });

  it('sets the platform weight for bold without changing the face', () => {
    render(<Text testID="text" i18n="common.next" bold />);
    expect(rootStyle('text')).toMatchObject({ fontWeight: 'bold', fontFamily: 'Pretendard-Regular' });
  });

  it('applies the defaults and lets the caller style win', () => {
    render(<Text testID="plain" i18n="common.next" />);
    expect(rootStyle('plain')).toMatchObject({ color: theme.colors.dark_400, fontSize: 14 });
    render(
      <Text testID="styled" i18n="common.next" style={[{ color: '#123456' }, { fontFamily: 'Mono' }]} uppercase />,
    );
    expect(rootStyle('styled')).toMatchObject({ color: '#123456', fontFamily: 'Mono', textTransform: 'uppercase' });
  });
});

describe('getFontFamilyFromWeight', () => {
  it.each([
    [undefined, 'Pretendard-Regular'],
    ['100', 'Pretendard-Regular'],
    ['light', 'Pretendard-Regular'],
    ['normal', 'Pretendard-Regular'],
    [600, 'Pretendard-SemiBold'],
    ['800', 'Pretendard-Bold'],
    ['900', 'Pretendard-Bold'],
  ])('%p gives %s', (weight, family) => {
    expect(getFontFamilyFromWeight(weight)).toBe(family);
  });
});

describe('Text as a heading', () => {
  it.each([
    ['words', '공지 제목', 'header'],
    ['a record still loading', '', undefined],
  ])('with %s keeps the heading role only when it has words to say', (_case, words, role) => {
    render(
      <Text testID="heading" accessibilityRole="header">
        {words}
      </Text>,
    );
    expect(screen.getByTestId('heading').props.accessibilityRole).toBe(role);
  });
});

/** `top` drawn at `alpha` over `under`, as the page shows it. */
const overAt = (top: string, alpha: number, under: string) => {
  const [r, g, b] = parseColour(top);
  return over(`rgba(${r}, ${g}, ${b}, ${alpha})`, under);
};

describe('Text colour', () => {
  const { colors } = theme;
  it.each(['surface_400', 'surface_500', 'surface_600'] as const)(
    'draws %s text in a shade that reads at 4.5:1 on every light surface',
    (name) => {
      render(<Text testID="muted" style={{ color: colors[name] }} i18n="안내" />);
      const drawn = String(rootStyle('muted').color);
      // A field in error tints its box with the error red over the page's grey.
      const errorPink = overAt(colors.danger_200, 0.15, colors.surface_100);
      for (const surface of [colors.surface_50, colors.surface_100, colors.surface_200, errorPink]) {
        expect(contrast(drawn, surface)).toBeGreaterThanOrEqual(4.5);
      }
    },
  );

  it('draws the amber of a notice in a shade that reads at 4.5:1 on the notice box over the page grey', () => {
    render(<Text testID="notice" style={{ color: colors.warning_400 }} i18n="안내" />);
    const box = overAt(colors.opacity_warning, 0.15, colors.surface_100);
    expect(contrast(String(rootStyle('notice').color), box)).toBeGreaterThanOrEqual(4.5);
  });

  it('keeps every other colour as given', () => {
    render(<Text testID="plain" style={{ color: colors.primary_400 }} i18n="안내" />);
    expect(rootStyle('plain').color).toBe(colors.primary_400);
  });
});

// What axe cannot judge: text drawn over a gradient, and a field's placeholder, which no rule reads.
describe('Text over drawn backgrounds', () => {
  const { colors } = theme;
  it.each([
    ['an empty field', {}, colors.surface_50],
    [
      'a field in error, over the page grey',
      { error: '형식이 맞지 않습니다.' },
      overAt(colors.danger_200, 0.15, colors.surface_100),
    ],
    ['a field turned off', { disabled: true }, colors.surface_200],
  ])('draws the placeholder of %s at 4.5:1 on its box', (_case, props, box) => {
    render(<TextInput placeholder="이름을 입력해 주세요" {...props} />);
    const placeholder = screen.getByPlaceholderText('이름을 입력해 주세요').props.placeholderTextColor;
    expect(contrast(placeholder, box)).toBeGreaterThanOrEqual(4.5);
  });

  // The plain fields draw no box of their own: they stand on the screen's white or its grey.
  it.each([
    ['a number field', NumberInput, {}],
    ['a number field turned off', NumberInput, { disabled: true }],
    ['a text area', TextArea, {}],
    ['a text area turned off', TextArea, { disabled: true }],
  ])('draws the placeholder of %s at 4.5:1 on the screens it stands on', (_case, Field, props) => {
    render(<Field placeholder="내용을 입력해 주세요" {...props} />);
    const input = screen.getByPlaceholderText('내용을 입력해 주세요');
    const colour = input.props.placeholderTextColor;
    // Without a colour of its own a placeholder takes the platform's light grey, near 2:1 on white.
    expect(colour).toBeDefined();
    expect(worstContrast(input, null, [colors.surface_50, colors.surface_100], colour)).toBeGreaterThanOrEqual(4.5);
  });
});

// Text laid over a picture or a gradient, piece by piece: what its words are drawn over, through every fill
// between them and the ground. A picture may show anything: it is judged at its lightest and darkest.
describe('Text over pictures and gradients', () => {
  const PICTURE = ['#FFFFFF', '#000000'];
  const stopsOf = (testID: string) => () => screen.getByTestId(testID).props.colors as unknown[];
  const video = () => {
    render(<VideoPlayer uri="https://cdn.example/a.mp4" />);
    act(() => mockVideoLoaded());
  };
  const rows: [string, () => void, string, string, () => unknown[]][] = [
    [
      'a banner’s title',
      () => render(<Banner colorsGradient={[]} title="배너 제목" subTitle="배너 설명" />),
      '배너 제목',
      'banner-gradient',
      stopsOf('banner-gradient'),
    ],
    [
      'a banner’s line',
      () => render(<Banner colorsGradient={[]} title="배너 제목" subTitle="배너 설명" />),
      '배너 설명',
      'banner-gradient',
      stopsOf('banner-gradient'),
    ],
    ['the video’s time', video, '1:05', 'video-player', () => PICTURE],
    ['the video’s play glyphs, on its bar and on its play button', video, '▶', 'video-player', () => PICTURE],
    ['the video’s full screen', video, '⛶', 'video-player', () => PICTURE],
  ];

  it.each(rows)(
    'draws %s at the contrast its size needs over all it may lie on',
    (_case, draw, words, piece, grounds) => {
      draw();
      const under = screen.getByTestId(piece);
      for (const text of within(under).getAllByText(words)) {
        expect(worstContrast(text, under, grounds())).toBeGreaterThanOrEqual(neededContrast(text));
      }
    },
  );
});

describe('Text at the person’s text size', () => {
  it.each([
    ['no limit of its own', {}, undefined],
    ['a limit below twice the usual size', { maxFontSizeMultiplier: 1.2 }, 2],
    ['a limit above it', { maxFontSizeMultiplier: 3 }, 3],
    ['scaling turned off', { allowFontScaling: false }, undefined],
  ])('grows to at least twice the usual size with %s', (_case, props, limit) => {
    render(<Text testID="text" i18n="common.next" {...props} />);
    const shown = screen.getByTestId('text').props;
    expect(shown.allowFontScaling).toBe(true);
    expect(shown.maxFontSizeMultiplier).toBe(limit);
  });

  // A card's one line at the usual size is cut or shrunk back to it once the person asks for more.
  it.each([
    ['at the usual size, as the card asks', 1, { numberOfLines: 1, adjustsFontSizeToFit: true }],
    ['at a larger size, whole and at that size', 1.5, { numberOfLines: undefined, adjustsFontSizeToFit: false }],
  ])('draws a clamped, shrinking line %s', (_case, scale, expected) => {
    const fontScale = jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(scale);
    try {
      render(<Text testID="text" i18n="common.next" numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.7} />);
      const shown = screen.getByTestId('text').props;
      expect({ numberOfLines: shown.numberOfLines, adjustsFontSizeToFit: shown.adjustsFontSizeToFit }).toEqual(
        expected,
      );
    } finally {
      fontScale.mockRestore();
    }
  });
});
