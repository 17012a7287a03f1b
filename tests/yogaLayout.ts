/*
 * Works out where a rendered test tree's elements would land, with no device. `layOut` first
 * builds a Yoga node and a box for each element it visits, with `applyStyle` copying the supported
 * style properties onto the node. Yoga then calculates from the root, calling back to measure
 * texts, and a second walk writes the results into the boxes. Only those plain boxes are returned,
 * as the nodes are freed at the end.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import {
  Align,
  Direction,
  Edge,
  FlexDirection,
  Gutter,
  Justify,
  loadYoga,
  PositionType,
  Wrap,
  type Node as YogaNode,
} from 'yoga-layout/load';

/** A host element as the test renderer's `toJSON` gives it. */
export type Rendered = {
  type: string;
  props: Record<string, unknown>;
  children: (Rendered | string)[] | null;
};

/** A host element of the rendered tree, with its box in window coordinates. */
export type Box = {
  type: string;
  testID?: string;
  style: ViewStyle & TextStyle;
  /** A text's whole content. */
  text?: string;
  left: number;
  top: number;
  width: number;
  height: number;
};

/** The rough width of one character as a share of the font size: a little over Open Sans's average. */
const charWidth = 0.55;

/**
 * Joins nested texts in order, so a text split over several children is measured as one string.
 */
function textOf(node: Rendered | string): string {
  if (typeof node === 'string') return node;
  return (node.children ?? []).map(textOf).join('');
}

/** Lines of `text` broken at spaces to fit `width`, at `perChar` wide a character. */
function lineCount(text: string, perChar: number, width: number): number {
  // At least one character fits, which keeps the divisions below from dividing by zero in a very
  // narrow width.
  const fit = Math.max(1, Math.floor(width / perChar));
  let lines = 0;
  for (const paragraph of text.split('\n')) {
    let line = 0;
    lines += 1;
    for (const word of paragraph.split(' ')) {
      // A word that isn't first on its line also takes up the space before it.
      const length = word.length + (line > 0 ? 1 : 0);
      // With 11 characters to a line, "hello brave world" fills the first with 5 + 6 = 11, and
      // "world" starts a second.
      if (line > 0 && line + length > fit) {
        lines += Math.ceil(word.length / fit);
        line = word.length % fit;
      } else {
        line += length;
      }
    }
  }
  return lines;
}

type Dimension = number | `${number}%` | 'auto' | undefined;
/**
 * Lets through numbers, percentages and 'auto'. Other values become undefined, which leaves the
 * dimension unset in Yoga.
 */
const dimension = (value: unknown): Dimension =>
  typeof value === 'number' ||
  value === 'auto' ||
  (typeof value === 'string' && value.endsWith('%'))
    ? (value as Dimension)
    : undefined;

/**
 * The capitalised names serve as keys of Yoga's `Edge` and as endings in names like `marginLeft`;
 * positions use them in lower case.
 */
const edges = ['Left', 'Top', 'Right', 'Bottom'] as const;

/**
 * Only the properties read here affect the layout. A style that uses another one, such as `gap` or
 * `borderWidth`, needs it added here before the boxes reflect it.
 */
function applyStyle(node: YogaNode, style: ViewStyle): void {
  const flexDirections = {
    row: FlexDirection.Row,
    column: FlexDirection.Column,
    'row-reverse': FlexDirection.RowReverse,
    'column-reverse': FlexDirection.ColumnReverse,
  };
  const aligns = {
    auto: Align.Auto,
    'flex-start': Align.FlexStart,
    'flex-end': Align.FlexEnd,
    center: Align.Center,
    stretch: Align.Stretch,
    baseline: Align.Baseline,
  };
  const justifies = {
    'flex-start': Justify.FlexStart,
    'flex-end': Justify.FlexEnd,
    center: Justify.Center,
    'space-between': Justify.SpaceBetween,
    'space-around': Justify.SpaceAround,
    'space-evenly': Justify.SpaceEvenly,
  };
  // Falls back to a column, and below to stretched items, which are React Native's defaults.
  node.setFlexDirection(flexDirections[style.flexDirection ?? 'column']);
  node.setAlignItems(aligns[(style.alignItems as keyof typeof aligns) ?? 'stretch']);
  if (style.alignSelf) node.setAlignSelf(aligns[style.alignSelf as keyof typeof aligns]);
  if (style.justifyContent) {
    node.setJustifyContent(justifies[style.justifyContent as keyof typeof justifies]);
  }
  if (style.flexWrap === 'wrap') node.setFlexWrap(Wrap.Wrap);
  if (style.position === 'absolute') node.setPositionType(PositionType.Absolute);
  for (const edge of edges) {
    const value = style[edge.toLowerCase() as 'left' | 'top' | 'right' | 'bottom'];
    if (typeof value === 'number') node.setPosition(Edge[edge], value);
  }
  if (typeof style.flex === 'number') node.setFlex(style.flex);
  if (typeof style.flexGrow === 'number') node.setFlexGrow(style.flexGrow);
  if (typeof style.flexShrink === 'number') node.setFlexShrink(style.flexShrink);
  if (typeof style.columnGap === 'number') node.setGap(Gutter.Column, style.columnGap);
  if (typeof style.rowGap === 'number') node.setGap(Gutter.Row, style.rowGap);
  // The stack's screens fill it (left and right 0), as native screens get the window's frame.
  const fills = style.position === 'absolute' && style.left === 0 && style.right === 0;
  node.setWidth(fills ? '100%' : dimension(style.width));
  node.setHeight(dimension(style.height));
  node.setMinWidth(dimension(style.minWidth) as number | `${number}%` | undefined);
  node.setMinHeight(dimension(style.minHeight) as number | `${number}%` | undefined);
  node.setMaxWidth(dimension(style.maxWidth) as number | `${number}%` | undefined);
  node.setMaxHeight(dimension(style.maxHeight) as number | `${number}%` | undefined);
  const spacing = style as Record<string, unknown>;
  for (const [kind, set] of [
    ['margin', (edge: number, v: number) => node.setMargin(edge, v)],
    ['padding', (edge: number, v: number) => node.setPadding(edge, v)],
  ] as const) {
    // The most specific property wins: with `margin` 8, `marginHorizontal` 20 and `marginLeft` 4,
    // the left gets 4, the right 20, the top and bottom 8. An explicit 0 counts as set.
    const all = spacing[kind];
    const horizontal = spacing[`${kind}Horizontal`] ?? all;
    const vertical = spacing[`${kind}Vertical`] ?? all;
    for (const edge of edges) {
      const value =
        spacing[`${kind}${edge}`] ?? (edge === 'Left' || edge === 'Right' ? horizontal : vertical);
      if (typeof value === 'number') set(Edge[edge], value);
    }
  }
}

/**
 * Lays a rendered tree out with Yoga, the engine Android lays views out with, in a window of
 * this size (what scrolls reaches past its foot). Texts are measured roughly: each
 * character `charWidth` of the size wide, lines 1.15 of the size high, both times `fontScale`,
 * as Android's font size setting enlarges them. Returns every host element with its box.
 */
export async function layOut(
  tree: Rendered,
  { width, height }: { width: number; height: number },
  fontScale: number,
): Promise<Box[]> {
  const yoga = await loadYoga();
  type Built = { node: YogaNode; box: Box; children: Built[] };
  const boxes: Box[] = [];
  const build = (element: Rendered): Built => {
    const node = yoga.Node.create();
    const style = (StyleSheet.flatten(element.props.style as ViewStyle) ?? {}) as ViewStyle &
      TextStyle;
    applyStyle(node, style);
    const box: Box = {
      type: element.type,
      testID: element.props.testID as string | undefined,
      style,
      left: 0,
      top: 0,
      width: 0,
      height: 0,
    };
    // Added before its children are built, so the list runs in tree order with parents first.
    // Callers that take the first match rely on this.
    boxes.push(box);
    const built: Built = { node, box, children: [] };
    if (element.type === 'Text') {
      const text = textOf(element);
      box.text = text;
      const size = (style.fontSize ?? 14) * fontScale;
      // `size` already includes the font scale, so the default is divided by it before the shared
      // multiplication. Size 20 at scale 1.3 gives 26 × 1.15 = 29.9, not scaled twice.
      const lineHeight = (style.lineHeight ?? (size * 1.15) / fontScale) * fontScale;
      // Yoga calls this during the calculation with the width on offer, which is not a finite
      // number when there is no limit. A text that fits takes just its own width; one that wraps
      // takes all the room.
      node.setMeasureFunc((available) => {
        const room = Number.isFinite(available) ? available : Infinity;
        const oneLine = text.length * size * charWidth;
        if (oneLine <= room) return { width: oneLine, height: lineHeight };
        return { width: room, height: lineCount(text, size * charWidth, room) * lineHeight };
      });
      // A Yoga node with a measure function can't have children, so nested texts count in `text`
      // but get no boxes of their own.
      return built;
    }
    (element.children ?? []).forEach((child) => {
      if (typeof child === 'string') return;
      const inner = build(child);
      // The index counts the nodes inserted so far, not the position among the children, because
      // skipped strings would leave holes.
      node.insertChild(inner.node, built.children.length);
      built.children.push(inner);
    });
    return built;
  };
  const root = build(tree);
  // Set after `build` has applied the root's own style, so the window's size overrides it.
  root.node.setWidth(width);
  root.node.setHeight(height);
  root.node.calculateLayout(width, height, Direction.LTR);
  // Yoga gives offsets relative to the parent, so the parent's position is added on the way down:
  // a child at 10 in a parent at 220 lands at 230. The boxes already in the list are filled in
  // place.
  const place = ({ node, box, children }: Built, left: number, top: number) => {
    const layout = node.getComputedLayout();
    Object.assign(box, {
      left: left + layout.left,
      top: top + layout.top,
      width: layout.width,
      height: layout.height,
    });
    children.forEach((child) => place(child, box.left, box.top));
  };
  place(root, 0, 0);
  // Yoga's nodes live outside the garbage collector's reach and must be freed by hand, but only
  // once `place` has read their layouts.
  root.node.freeRecursive();
  return boxes;
}
