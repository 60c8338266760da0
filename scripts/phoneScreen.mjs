// What the start check's phone has drawn: the renderer's committed tree, read as a person on the phone
// reaches it.

/** The props a node's handlers are in now: the renderer's own, or what it sent the native side. */
const propsOf = (node) => node.handle?.stateNode?.canonical?.currentProps ?? node.props ?? {};

/**
 * What of a node's children is on screen: a stack shows its top screen (and what it presents over
 * it), a screen container its active screens.
 */
function shownChildren(node) {
  if (node.viewName === 'RNSScreenStack') return node.children.slice(-1);
  return node.children.filter((child) => !(child.viewName === 'RNSScreen' && propsOf(child).activityState === 0));
}

/** The drawn texts under a node, in order. */
function textsUnder(node, out = []) {
  if (node.viewName === 'RCTRawText' && node.props?.text != null) out.push(String(node.props.text));
  for (const child of shownChildren(node)) textsUnder(child, out);
  return out;
}

function* nodesUnder(node) {
  yield node;
  for (const child of shownChildren(node)) yield* nodesUnder(child);
}

const TEXT_INPUTS = /TextInput/;

/**
 * What a person on the phone reaches of the committed screen: the texts, a control by its
 * accessibility label or its own text, a field by its label or placeholder.
 */
export class PhoneScreen {
  children = [];
  commits = 0;

  *nodes() {
    for (const child of this.children) yield* nodesUnder(child);
  }

  texts() {
    return this.children.flatMap((child) => textsUnder(child));
  }

  shows(text) {
    return this.texts().some((drawn) => (text instanceof RegExp ? text.test(drawn) : drawn === text));
  }

  /** The pressable controls named `name`, innermost last. */
  controls(name, roots = this.children) {
    const found = [];
    for (const root of roots) {
      for (const node of nodesUnder(root)) {
        const props = propsOf(node);
        if (typeof props.onClick !== 'function' && typeof props.onPress !== 'function') continue;
        const label = props.accessibilityLabel ?? props['aria-label'];
        // Without a label, a screen reader reads the texts inside; one of them is the control's name.
        if (label === name || (label === undefined && textsUnder(node).some((text) => text.trim() === name)))
          found.push({ node, props });
      }
    }
    return found;
  }

  /**
   * Presses the control named `name` (the innermost, or the `index`th in the screen's order); with
   * `within`, the one in the smallest part of the screen that also shows that text (a card's button
   * among many alike).
   */
  press(name, { within, index } = {}) {
    let found = this.controls(name);
    if (within !== undefined) {
      let best;
      for (const container of this.nodes()) {
        const texts = textsUnder(container);
        if (!texts.some((text) => text.trim() === within)) continue;
        const inside = this.controls(name, [container]);
        if (inside.length > 0 && (!best || texts.length < best.size)) best = { size: texts.length, inside };
      }
      found = best?.inside ?? [];
    }
    const where = within === undefined ? '' : ` beside "${within}"`;
    if (found.length === 0) throw new Error(`no control named "${name}"${where} on screen (texts: ${this.summary()})`);
    const { node, props } = found[index ?? found.length - 1] ?? {};
    if (!node) throw new Error(`no control "${name}" number ${index + 1} on screen (${found.length} there)`);
    const disabled = props.disabled ?? props.accessibilityState?.disabled ?? props['aria-disabled'];
    if (disabled === true) throw new Error(`"${name}" is disabled`);
    const event = {
      nativeEvent: {},
      currentTarget: node,
      target: node,
      stopPropagation() {},
      preventDefault() {},
      persist() {},
    };
    if (typeof props.onClick === 'function') props.onClick(event);
    else props.onPress(event);
  }

  type(name, text) {
    for (const node of this.nodes()) {
      if (!TEXT_INPUTS.test(node.viewName)) continue;
      const props = propsOf(node);
      const label = props.accessibilityLabel ?? props['aria-label'] ?? props.placeholder;
      if (label !== name) continue;
      props.onChange?.({ nativeEvent: { text, eventCount: 1, target: 0 } });
      if (!props.onChange) props.onChangeText?.(text);
      return;
    }
    throw new Error(`no field named "${name}" on screen (texts: ${this.summary()})`);
  }

  /** The web views on screen, with their props. */
  webViews() {
    return [...this.nodes()].filter((node) => /WebView/.test(node.viewName)).map(propsOf);
  }

  summary() {
    return this.texts().slice(0, 30).join(' | ') || 'nothing';
  }
}
