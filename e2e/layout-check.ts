import type { Page } from '@playwright/test';

/**
 * What is wrong with the layout of the page as it stands, one line a fault:
 * - "wider": something shown reaches past the screen's left or right edge, outside any row
 *   that scrolls sideways;
 * - "low": a kit button (it carries its look's height) is lower than that height;
 * - "broken": the label of a button, a tab, a menu entry or a field breaks over lines, or is
 *   cut short.
 * Screens further down the stack stay in the page, hidden; only what is shown counts.
 */
export function layoutFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const faults: string[] = [];
    const shown = (node: Element) =>
      node.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    const name = (node: Element) => {
      const id = node.closest('[data-testid]')?.getAttribute('data-testid');
      const text = (node.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 24);
      return `${id ? `[${id}] ` : ''}"${text}"`;
    };

    // What runs past the screen on purpose: a row that scrolls sideways, and whatever a box
    // that clips both ways cuts off (a pager's other pages, a drawing's strokes). A scroll
    // view in between still counts it: the focus can slide a scroll view sideways.
    const overflows = (node: Element) => {
      const { overflowX, overflowY } = getComputedStyle(node);
      return { x: overflowX, y: overflowY };
    };
    const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll';
    const cuts = (overflow: string) => overflow === 'hidden' || overflow === 'clip';
    const heldOnPurpose = (node: Element) => {
      const drawing = node.closest('svg');
      if (drawing && drawing !== node) return true;
      for (let up = node.parentElement; up; up = up.parentElement) {
        const { x, y } = overflows(up);
        if (scrolls(x) && up.scrollWidth > up.clientWidth + 1) return true;
        if (scrolls(y)) return false;
        if (cuts(x) && cuts(y)) return true;
      }
      return false;
    };
    const outside = (node: Element) => {
      const box = node.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && (box.right > width + 1 || box.left < -1);
    };
    const besideScreen = (node: Element) => {
      const box = node.getBoundingClientRect();
      return box.right <= 1 || box.left >= width - 1;
    };
    // A panel parked wholly beside the screen until it slides in (a closed drawer), and all
    // it holds.
    const parked = (node: Element) => {
      for (let up: Element | null = node; up && besideScreen(up); up = up.parentElement) {
        const { position } = getComputedStyle(up);
        if (position === 'absolute' || position === 'fixed') return true;
      }
      return false;
    };
    for (const node of document.body.querySelectorAll('*')) {
      if (!outside(node) || !shown(node) || heldOnPurpose(node) || parked(node)) continue;
      // The outermost element that reaches out stands for all it holds.
      const parent = node.parentElement;
      if (parent && outside(parent) && shown(parent) && !parked(parent)) continue;
      const box = node.getBoundingClientRect();
      faults.push(
        `wider: ${name(node)} spans ${Math.round(box.left)}..${Math.round(box.right)} of ${width}`,
      );
    }

    for (const button of document.querySelectorAll<HTMLElement>('[data-look-height]')) {
      if (!shown(button)) continue;
      const look = Number(button.dataset.lookHeight);
      const { height } = button.getBoundingClientRect();
      if (height + 0.5 < look) faults.push(`low: ${name(button)} is ${height} high of ${look}`);
    }

    // A label: the one text of a button or a tab, or a text beside an input in its row.
    const leafTexts = (scope: Element) =>
      [...scope.querySelectorAll<HTMLElement>('[dir="auto"]')].filter(
        (text) =>
          !text.querySelector('[dir="auto"]') && (text.textContent ?? '').trim() && shown(text),
      );
    const labels = new Set<HTMLElement>();
    for (const control of document.querySelectorAll(
      '[role="button"], [role="tab"], [role="menuitem"]',
    )) {
      const texts = leafTexts(control);
      if (texts.length === 1 && shown(control)) labels.add(texts[0]);
    }
    for (const input of document.querySelectorAll('input, textarea')) {
      const row = input.parentElement;
      if (!row || !shown(input)) continue;
      for (const beside of row.children) {
        if (beside instanceof HTMLElement && beside.matches('[dir="auto"]')) {
          if (leafTexts(beside).length <= 1 && !beside.querySelector('input')) labels.add(beside);
        }
      }
    }
    // The lines a text is drawn on, counted from its glyphs' boxes (paddings aside).
    const linesOf = (text: HTMLElement) => {
      const range = document.createRange();
      range.selectNodeContents(text);
      const tops = new Set<number>();
      for (const box of range.getClientRects()) if (box.width > 0) tops.add(Math.round(box.top));
      return tops.size;
    };
    // A Latin word or a number cut in two by the end of a line.
    const splitsWord = (text: HTMLElement) => {
      const walker = document.createTreeWalker(text, NodeFilter.SHOW_TEXT);
      const range = document.createRange();
      const topOf = (node: Text, at: number) => {
        range.setStart(node, at);
        range.setEnd(node, at + 1);
        return Math.round(range.getBoundingClientRect().top);
      };
      for (
        let node = walker.nextNode() as Text | null;
        node;
        node = walker.nextNode() as Text | null
      ) {
        const chars = node.data;
        for (let at = 1; at < chars.length; at += 1) {
          const word = /[A-Za-z0-9]/;
          if (
            word.test(chars[at - 1]) &&
            word.test(chars[at]) &&
            topOf(node, at - 1) !== topOf(node, at)
          )
            return true;
        }
      }
      return false;
    };
    for (const label of labels) {
      // A label drawn on up to several lines (numberOfLines above 1) may wrap between words.
      const clamp = Number(getComputedStyle(label).webkitLineClamp) || 1;
      const lines = linesOf(label);
      const broken = clamp > 1 ? lines > clamp || splitsWord(label) : lines > 1;
      const cut =
        label.scrollWidth > label.clientWidth + 1 ||
        (clamp > 1 && label.scrollHeight > label.clientHeight + 1);
      if (broken || cut) faults.push(`broken: ${name(label)} ${broken ? 'wraps' : 'is cut'}`);
    }
    return faults;
  });
}
