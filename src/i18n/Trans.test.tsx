/*
 * Checks how a marked-up text ends up on screen, by rendering it inside an outer text view and
 * flattening the host tree to one string. Each span element is an empty text marked with a test
 * ID, so the flattened string shows which element drew which content and where plain runs stand.
 * The cases cover catalog texts, default texts and the bare key, along with values and characters
 * that resemble markup.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Trans, type TransProps } from '.';

/** The rendered host tree, as the test renderer gives it. */
interface HostNode {
  /**
   * For a span, this holds the test ID from which its name is read back.
   */
  props: Record<string, unknown>;
  /**
   * Null when the view drew nothing, so readers need an empty-list fallback.
   */
  children: (string | HostNode)[] | null;
}

/**
 * The "span-" prefix is five characters long, and `drawn` cuts exactly that many to recover the
 * name.
 */
const span = (name: string) => <Text testID={`span-${name}`} />;

/**
 * The component returns a fragment, so the outer text gives its strings a legal parent and the
 * tree a single root.
 */
function renderTrans(props: TransProps) {
  const view = render(
    <Text testID="outer">
      <Trans {...props} />
    </Text>,
  );
  return {
    ...view,
    /** The outer text's children as drawn: plain runs as text, spans as "[name:content]". */
    drawn: () => {
      // The cast holds because the outer text is the only root; without it the tree could be null
      // or an array.
      const outer = view.toJSON() as unknown as HostNode;
      return (outer.children ?? [])
        .map((child) =>
          typeof child === 'string'
            ? child
            : `[${String(child.props.testID).slice(5)}:${(child.children ?? []).join('')}]`,
        )
        .join('');
    },
  };
}

describe('Trans', () => {
  it('draws a catalog span with the given element and fills placeholders inside it', () => {
    const { drawn } = renderTrans({
      i18nKey: 'common.announcement.applicant_count',
      values: { count: 3 },
      components: { bold: span('bold') },
    });
    expect(drawn()).toBe('지원자: [bold:3명]');
  });

  it('draws the spans of a text that holds two of them', () => {
    const { drawn } = renderTrans({
      i18nKey: 'common.terms.social_title',
      values: { social: '카카오' },
      components: { bold: span('bold'), color: span('color') },
    });
    expect(drawn()).toBe('[bold:카카오]와 함께 [color:솔미]를 시작하시겠습니까?');
  });

  // The key has no catalog text, so the default is split. For "bold", the runs are "앞 ", the span
  // content "{{value}}" and " 뒤", and the placeholder is filled inside the span.
  it.each(['bold', 'color', 'dot', 'center', 'subtitle', 'highlight'])('draws a "%s" span by its element', (name) => {
    const { drawn } = renderTrans({
      i18nKey: 'no.such.key',
      defaults: `앞 <${name}>{{value}}</${name}> 뒤`,
      values: { value: '가운데' },
      components: { [name]: span(name) },
    });
    expect(drawn()).toBe(`앞 [${name}:가운데] 뒤`);
  });

  // With no element for the name, the span's content joins the surrounding plain run and its tags
  // vanish.
  it('draws a span without an element as plain text', () => {
    expect(renderTrans({ i18nKey: 'common.lumo', components: {} }).drawn()).toBe('Lumo.');
  });

  it('ignores an element for a span the text lacks', () => {
    const { drawn, queryByTestId } = renderTrans({
      i18nKey: 'common.won',
      values: { count: '12,000' },
      components: { color: span('color') },
    });
    expect(drawn()).toBe('12,000 원');
    expect(queryByTestId('span-color')).toBeNull();
  });

  // Values go in after the split, so the tags in the category stay literal inside the bold span,
  // and "&" and ">" come out unescaped.
  it('shows a value that looks like markup as typed', () => {
    const { drawn } = renderTrans({
      i18nKey: 'common.notification_management.date',
      values: { category: '<color>공지</color>', date: '24.05.01', time: 'a & b > c' },
      components: { bold: span('bold'), color: span('color') },
    });
    expect(drawn()).toBe('[bold:<color>공지</color>] 24.05.01 a & b > c');
  });

  it('keeps line breaks, also between two spans', () => {
    const { drawn } = renderTrans({
      i18nKey: 'common.title_suggest_desired',
      values: { item: '금액' },
      components: { bold: span('bold') },
    });
    expect(drawn()).toBe('희망하는 [bold:금액]을\n동행인에게 제안하세요');
    // Here the break is the whole run between two matches, and it must survive as a text child of
    // its own.
    const between = renderTrans({ defaults: '<bold>A</bold>\n<bold>B</bold>', components: { bold: span('bold') } });
    expect(between.drawn()).toBe('[bold:A]\n[bold:B]');
  });

  // A span needs an opening tag and its matching closing tag, so the ">" stays in the plain run.
  it('keeps a lone angle bracket as text', () => {
    const { drawn } = renderTrans({
      defaults: '마이페이지 > 서비스 이용내역 <bold>확인</bold>',
      components: { bold: span('bold') },
    });
    expect(drawn()).toBe('마이페이지 > 서비스 이용내역 [bold:확인]');
  });

  it('renders the default text when the key has no catalog text, and the key when there is none', () => {
    expect(
      renderTrans({
        i18nKey: 'no.such.key',
        defaults: '<highlight>고객</highlight>센터',
        components: { highlight: span('highlight') },
      }).drawn(),
    ).toBe('[highlight:고객]센터');
    expect(renderTrans({ i18nKey: 'no.such.key', components: {} }).drawn()).toBe('no.such.key');
  });
});
