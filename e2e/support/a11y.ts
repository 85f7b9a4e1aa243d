import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

import { snapshot } from './journey';

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

// The test runner's compiler names functions through a helper of its own; the page has none.
export const NAME_HELPER = 'window.__name = window.__name || ((fn) => fn);';

/** The impacts that fail a journey; minor and moderate findings are left to review. */
const FAILING_IMPACTS = new Set(['serious', 'critical']);

interface AxeNode {
  readonly target: readonly unknown[];
  readonly failureSummary?: string;
}
interface AxeViolation {
  readonly id: string;
  readonly impact?: string | null;
  readonly help: string;
  readonly nodes: readonly AxeNode[];
}

/**
 * Runs axe-core on the page as it stands (injected once per page) and fails on any serious or
 * critical violation, naming the rule, the element and what axe would have instead. axe waits on
 * the page's timers: a journey that holds the clock still lets it run first.
 */
export async function assertAccessible(page: Page, where: string): Promise<void> {
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) await page.addScriptTag({ content: AXE_SOURCE });
  const violations = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run(context: Document, options: object): Promise<unknown> } })
      .axe;
    const result = (await axe.run(document, { resultTypes: ['violations'] })) as {
      violations: AxeViolation[];
    };
    return result.violations.map((violation) => ({
      id: violation.id,
      impact: violation.impact ?? null,
      help: violation.help,
      nodes: violation.nodes.map((node) => ({
        target: node.target.map(String),
        failureSummary: node.failureSummary ?? '',
      })),
    }));
  });
  const failing = violations.filter((violation) => FAILING_IMPACTS.has(violation.impact ?? ''));
  if (failing.length === 0) return;
  const report = failing
    .map(
      (violation) =>
        `${violation.impact} ${violation.id}: ${violation.help}\n` +
        violation.nodes
          .slice(0, 5)
          .map((node) => `  at ${node.target.join(' ')}\n    ${node.failureSummary.replace(/\n/g, '\n    ')}`)
          .join('\n'),
    )
    .join('\n');
  throw new Error(`Accessibility violations on ${where}:\n${report}`);
}

/** A screen or dialog a person looks at and a screen reader reads: the screenshot, then axe-core. */
export async function checkScreen(page: Page, name: string): Promise<void> {
  await snapshot(page, name);
  await assertAccessible(page, name);
}

interface AxNode {
  readonly nodeId: string;
  readonly ignored?: boolean;
  readonly role?: { value?: unknown };
  readonly name?: { value?: unknown };
  readonly childIds?: readonly string[];
  readonly backendDOMNodeId?: number;
}

/**
 * What Chromium's own accessibility tree reads for the element with `testId`: the names of its
 * text, picture and control nodes in order (a node with a name of its own stands for its inside).
 */
export async function spokenText(page: Page, testId: string): Promise<string> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Accessibility.enable');
    const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
    const { nodeId } = await cdp.send('DOM.querySelector', {
      nodeId: root.nodeId,
      selector: `[data-testid="${testId}"]`,
    });
    if (!nodeId) throw new Error(`no element ${testId}`);
    const { node } = await cdp.send('DOM.describeNode', { nodeId });
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as unknown as { nodes: AxNode[] };
    const byId = new Map(nodes.map((n) => [n.nodeId, n]));
    const start = nodes.find((n) => n.backendDOMNodeId === node.backendNodeId);
    if (!start) throw new Error(`${testId} is not in the accessibility tree`);
    const words: string[] = [];
    const visit = (at: AxNode, top: boolean) => {
      const role = String(at.role?.value ?? '');
      const name = String(at.name?.value ?? '').trim();
      if (
        !at.ignored &&
        !top &&
        name !== '' &&
        !['generic', 'none', 'LineBreak', 'InlineTextBox'].includes(role)
      ) {
        words.push(name);
        return;
      }
      for (const child of at.childIds ?? []) {
        const next = byId.get(child);
        if (next) visit(next, false);
      }
    };
    visit(start, true);
    return words.join(' ').replace(/\s+/g, ' ').trim();
  } finally {
    await cdp.detach();
  }
}

/** The accessible names Chromium gives the nodes of `role` ("image", "main", ...) on the page. */
export async function namesOfRole(page: Page, role: string): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Accessibility.enable');
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as unknown as { nodes: AxNode[] };
    return nodes.filter((n) => !n.ignored && n.role?.value === role).map((n) => String(n.name?.value ?? ''));
  } finally {
    await cdp.detach();
  }
}

/** The contrast of a text with the lightest and the darkest pixel drawn behind it. */
export interface RenderedContrast {
  readonly text: string;
  readonly lightest: string;
  readonly darkest: string;
  /** The lower of the two ratios. */
  readonly worst: number;
}

/**
 * Measures a text on a picture or gradient as drawn: the element's box is screenshot with its
 * text made transparent, and the text colour is compared with the lightest and the darkest
 * pixel of what is behind it (axe leaves such texts to review).
 */
export async function renderedContrast(page: Page, testId: string): Promise<RenderedContrast> {
  await page.evaluate(NAME_HELPER);
  const element = page.getByTestId(testId).first();
  await element.scrollIntoViewIfNeeded();
  const text = await element.evaluate((node) => {
    const color = getComputedStyle(node).color;
    const hidden = [node, ...node.querySelectorAll<HTMLElement>('*')] as HTMLElement[];
    for (const each of hidden) {
      each.style.setProperty('color', 'transparent', 'important');
      each.style.setProperty('text-shadow', 'none', 'important');
    }
    return color;
  });
  const box = (await element.boundingBox())!;
  const png = await page.screenshot({ clip: box, animations: 'disabled' });
  await element.evaluate((node) => {
    for (const each of [node, ...node.querySelectorAll<HTMLElement>('*')] as HTMLElement[]) {
      each.style.removeProperty('color');
      each.style.removeProperty('text-shadow');
    }
  });
  return page.evaluate(
    async ({ data, color }) => {
      const picture = new Image();
      picture.src = `data:image/png;base64,${data}`;
      await picture.decode();
      const canvas = document.createElement('canvas');
      canvas.width = picture.naturalWidth;
      canvas.height = picture.naturalHeight;
      const context = canvas.getContext('2d')!;
      context.drawImage(picture, 0, 0);
      const pixels = context.getImageData(0, 0, canvas.width, canvas.height).data;
      const channel = (value: number) => {
        const c = value / 255;
        return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      };
      const luminance = (r: number, g: number, b: number) =>
        0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
      const hex = (r: number, g: number, b: number) =>
        '#' +
        [r, g, b]
          .map((v) => v.toString(16).padStart(2, '0'))
          .join('')
          .toUpperCase();
      let light = { l: -1, hex: '' };
      let dark = { l: 2, hex: '' };
      for (let i = 0; i < pixels.length; i += 4) {
        const [r, g, b] = [pixels[i]!, pixels[i + 1]!, pixels[i + 2]!];
        const l = luminance(r, g, b);
        if (l > light.l) light = { l, hex: hex(r, g, b) };
        if (l < dark.l) dark = { l, hex: hex(r, g, b) };
      }
      const [r, g, b] = (color.match(/[\d.]+/g) ?? ['0', '0', '0']).map(Number) as [number, number, number];
      const own = luminance(r, g, b);
      const ratio = (a: number, z: number) => (Math.max(a, z) + 0.05) / (Math.min(a, z) + 0.05);
      return {
        text: hex(r, g, b),
        lightest: light.hex,
        darkest: dark.hex,
        worst: Math.min(ratio(own, light.l), ratio(own, dark.l)),
      };
    },
    { data: png.toString('base64'), color: text },
  );
}
