import type { Option } from '@/modules/TLActionSheet';
import type { OptionId } from '@/modules/TLPicker';

/** A node of a cascading choice: an option with the options under it. */
export interface TreeOption extends Option {
  children?: readonly TreeOption[];
}

const isEmptyId = (id: unknown) => id === undefined || id === null || id === '';

/** The texts along `value` from the top, joined; the walk stops at the first id it can't follow. */
export function pathText(tree: readonly TreeOption[], value: readonly (OptionId | undefined)[]): string {
  let options: readonly TreeOption[] | undefined = tree;
  let text = '';
  for (const id of value) {
    if (isEmptyId(id) || !options?.length) break;
    const found: TreeOption | undefined = options.find((o) => o.id === id);
    if (!found) break;
    text += found.text;
    options = found.children;
  }
  return text;
}

const asOption = ({ id, text }: TreeOption): Option => ({ id, text });

/**
 * The wheels for a working choice: the top options, then under each the
 * children of its chosen option (or of its first one), down to an option
 * without children.
 */
export function pickerColumns(tree: readonly TreeOption[], choice: readonly (OptionId | undefined)[]): Option[][] {
  const columns: Option[][] = [];
  let options: readonly TreeOption[] | undefined = tree;
  for (let i = 0; options && options.length > 0; i += 1) {
    columns.push(options.map(asOption));
    const chosen: TreeOption = options.find((o) => o.id === choice[i]) ?? options[0];
    options = chosen.children;
  }
  return columns;
}

/**
 * A wheel settled on `id`: that entry takes it, each entry below takes the
 * first option of its column under the new choice, and entries past the end
 * of the branch are dropped.
 */
export function settleChoice(
  tree: readonly TreeOption[],
  choice: readonly (OptionId | undefined)[],
  column: number,
  id: OptionId,
): OptionId[] {
  const next: (OptionId | undefined)[] = choice.slice(0, column);
  next[column] = id;
  const columns = pickerColumns(tree, next);
  for (let i = column + 1; i < columns.length; i += 1) next[i] = columns[i][0].id;
  // Entries above the changed wheel that were empty name the option the wheel shows.
  return Array.from({ length: Math.max(columns.length, column + 1) }, (_, i) => next[i] ?? columns[i]?.[0]?.id ?? '');
}
