import type { Page } from 'playwright-core';

// The test runner's compiler names functions through a helper of its own; the page has none.
const NAME_HELPER = 'window.__name = window.__name || ((fn) => fn);';

/**
 * Emulates Android's font scale in the browser: every font size and line height in px, in the
 * style rules react-native-web writes and in inline styles, is multiplied by `scale`. Boxes,
 * pictures and icons keep their size, as they do on a phone. Text the app shrinks to fit itself
 * (marked data-fitted) is left as the app set it.
 */
export async function emulateTextScale(page: Page, scale: number): Promise<void> {
  await page.addInitScript({ content: NAME_HELPER });
  await page.addInitScript((factor: number) => {
    const scalePx = (css: string): string =>
      css.replace(
        /(font-size|line-height)\s*:\s*([\d.]+)px/g,
        (_all, property: string, size: string) => `${property}:${(parseFloat(size) * factor).toFixed(2)}px`,
      );
    const insertRule = CSSStyleSheet.prototype.insertRule;
    CSSStyleSheet.prototype.insertRule = function (rule: string, index?: number) {
      return insertRule.call(this, scalePx(rule), index);
    };
    const written = new WeakMap<HTMLElement, string>();
    const scaleInline = (node: HTMLElement) => {
      if (node.dataset.fitted === 'true') return;
      const style = node.style;
      if (!style || !style.fontSize.endsWith('px')) return;
      const key = style.fontSize + '|' + style.lineHeight;
      if (written.get(node) === key) return;
      style.fontSize = `${(parseFloat(style.fontSize) * factor).toFixed(2)}px`;
      if (style.lineHeight.endsWith('px'))
        style.lineHeight = `${(parseFloat(style.lineHeight) * factor).toFixed(2)}px`;
      written.set(node, style.fontSize + '|' + style.lineHeight);
    };
    new MutationObserver((records) => {
      for (const record of records) {
        if (record.type === 'attributes' && record.target instanceof HTMLElement) scaleInline(record.target);
        for (const added of record.addedNodes) {
          if (!(added instanceof HTMLElement)) continue;
          scaleInline(added);
          added.querySelectorAll<HTMLElement>('[style]').forEach(scaleInline);
        }
      }
    }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['style'] });
  }, scale);
}

/** One text that does not show whole, with where it is. */
export interface CutText {
  readonly text: string;
  readonly why: string;
}

/**
 * Every visible text of the page that is cut: wider or taller than its own box where that box
 * clips (an ellipsis, a line clamp), reaching past a clipping box around it, or past the edge
 * of the screen; and every empty field whose hint is wider than the field.
 */
export async function cutTexts(page: Page): Promise<CutText[]> {
  await page.evaluate(NAME_HELPER);
  return page.evaluate(() => {
    const found: { text: string; why: string }[] = [];
    const screenWidth = window.innerWidth;
    const clips = (style: CSSStyleDeclaration) =>
      style.overflowX === 'hidden' || style.overflowX === 'clip' || style.overflow === 'hidden';
    const scrolls = (style: CSSStyleDeclaration) =>
      ['auto', 'scroll'].includes(style.overflowX) || ['auto', 'scroll'].includes(style.overflowY);
    const hidden = (node: Element): boolean => {
      for (let at: Element | null = node; at; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (style.display === 'none' || style.visibility === 'hidden' || parseFloat(style.opacity) === 0)
          return true;
        if (at.getAttribute('aria-hidden') === 'true' || at.hasAttribute('inert')) return true;
      }
      return false;
    };
    // The browser draws an ellipsis for a fraction of a pixel too, which scrollWidth rounds away.
    const lineOverflows = (node: HTMLElement, style: CSSStyleDeclaration): boolean => {
      if (style.textOverflow !== 'ellipsis' || style.whiteSpace !== 'nowrap') return false;
      const range = document.createRange();
      range.selectNodeContents(node);
      const room =
        node.getBoundingClientRect().width -
        parseFloat(style.paddingLeft) -
        parseFloat(style.paddingRight) -
        parseFloat(style.borderLeftWidth) -
        parseFloat(style.borderRightWidth);
      return range.getBoundingClientRect().width > room + 0.01;
    };
    const elements = [...document.querySelectorAll<HTMLElement>('body *')].filter((node) =>
      [...node.childNodes].some((child) => child.nodeType === Node.TEXT_NODE && child.textContent?.trim()),
    );
    for (const node of elements) {
      if (hidden(node)) continue;
      const text = (node.textContent ?? '').trim();
      const style = getComputedStyle(node);
      const rect = node.getBoundingClientRect();
      // Nothing drawn, or a text kept out of sight for screen readers only (one pixel square).
      if (rect.width <= 1 && rect.height <= 1) continue;
      if (clips(style) && (node.scrollWidth > node.clientWidth || lineOverflows(node, style)))
        found.push({ text, why: 'ellipsis' });
      else if (
        clips(style) &&
        (style.webkitLineClamp ?? 'none') !== 'none' &&
        node.scrollHeight > node.clientHeight
      )
        found.push({ text, why: 'line clamp' });
      if (rect.right > screenWidth + 0.5 || rect.left < -0.5)
        found.push({
          text,
          why: `past the screen edge (${Math.round(rect.left)}..${Math.round(rect.right)})`,
        });
      for (let at = node.parentElement; at && at !== document.body; at = at.parentElement) {
        const outer = getComputedStyle(at);
        if (scrolls(outer)) break;
        if (!clips(outer)) continue;
        const box = at.getBoundingClientRect();
        if (rect.left < box.left - 0.5 || rect.right > box.right + 0.5) {
          found.push({ text, why: 'clipped by a box around it' });
          break;
        }
      }
    }
    const canvas = document.createElement('canvas').getContext('2d');
    for (const field of document.querySelectorAll<HTMLInputElement>('input')) {
      if (hidden(field) || !field.parentElement) continue;
      const own = field.getBoundingClientRect();
      const frame = field.parentElement.getBoundingClientRect();
      if (own.right > frame.right + 0.5 || own.left < frame.left - 0.5)
        found.push({ text: field.value || field.placeholder, why: 'field wider than its frame' });
    }
    for (const field of document.querySelectorAll<HTMLInputElement>('input[placeholder]')) {
      if (field.value !== '' || hidden(field) || !canvas) continue;
      const style = getComputedStyle(field);
      canvas.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      const hint = canvas.measureText(field.placeholder).width;
      const room = field.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      if (hint > room + 0.5)
        found.push({ text: field.placeholder, why: `hint ${Math.round(hint - room)} px too wide` });
    }
    return found;
  });
}
