import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';

const SRC = join(__dirname, '..', '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return entry.name.endsWith('.tsx') && !/\.(test|e2e)\.tsx$/.test(entry.name) ? [path] : [];
  });
}

const NAMES = new Set(['accessibilityLabel', 'aria-label', 'aria-labelledby']);

/** The lines of the spinners in `source` that have no name of their own. */
function unnamedSpinners(fileName: string, source: string): number[] {
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, false, ts.ScriptKind.TSX);
  const lines: number[] = [];
  const visit = (node: ts.Node) => {
    if (
      (ts.isJsxSelfClosingElement(node) || ts.isJsxOpeningElement(node)) &&
      node.tagName.getText(file) === 'ActivityIndicator'
    ) {
      const named = node.attributes.properties.some(
        (attribute) =>
          ts.isJsxSpreadAttribute(attribute) || (ts.isIdentifier(attribute.name) && NAMES.has(attribute.name.text)),
      );
      if (!named) lines.push(file.getLineAndCharacterOfPosition(node.getStart(file)).line + 1);
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return lines;
}

describe('spinners', () => {
  it('find the unnamed ones of a fixture', () => {
    const fixture = `
      const a = <ActivityIndicator size="large" />;
      const b = <ActivityIndicator accessibilityLabel="불러오는 중" />;
      const c = <ActivityIndicator {...props} />;
      const d = <ActivityIndicator aria-label="불러오는 중"></ActivityIndicator>;
    `;
    expect(unnamedSpinners('fixture.tsx', fixture)).toEqual([2]);
  });

  // A screen reader meets a spinner as a progress bar, which it announces by its name alone.
  it('each have a name to be announced by', () => {
    const unnamed = sourceFiles(SRC).flatMap((path) =>
      unnamedSpinners(path, readFileSync(path, 'utf8')).map((line) => `${relative(SRC, path)}:${line}`),
    );
    expect(unnamed).toEqual([]);
  });
});
