/**
 * What the browser's accessibility tree (as `Accessibility.getFullAXTree` gives it) tells a
 * screen reader too little about: a view that takes the focus with no role, a control that takes
 * it with no name, and a field whose only name is its placeholder (read out once and gone as the
 * user types).
 */

type AXValue = { value?: unknown };

/** The fields of a node of the tree that the reading below looks at. */
export type AXNode = {
  ignored?: boolean;
  role?: AXValue;
  name?: AXValue & {
    sources?: { type: string; attribute?: string; value?: AXValue; superseded?: boolean }[];
  };
  properties?: { name: string; value: AXValue }[];
  backendDOMNodeId?: number;
};

/**
 * A node's fault; `ifTabStop` when it is one only if the view is in the Tab order (the tree
 * marks a view focusable by script alone, `tabindex="-1"`, as focusable too).
 */
export type NamelessNode = { backendDOMNodeId: number; fault: string; ifTabStop?: boolean };
export type NamelessFault = Omit<NamelessNode, 'backendDOMNodeId'>;

/** The roles the tree gives a view that is no control: nothing tells what it does. */
const NO_ROLE = new Set(['generic', 'none', 'presentation', '']);

/** The roles of fields, named by a label of their own (a placeholder names none). */
const FIELD_ROLES = new Set(['textbox', 'searchbox', 'combobox', 'spinbutton']);

const hasProperty = (node: AXNode, name: string) =>
  (node.properties ?? []).some((property) => property.name === name && property.value.value);

/** The source that gave the node its name: the first that holds a value and is not superseded. */
const nameSource = (node: AXNode) =>
  (node.name?.sources ?? []).find(
    (source) => !source.superseded && typeof source.value?.value === 'string' && source.value.value,
  );

/** Why a node leaves a screen reader without a role or a name, if it does. */
export function namelessFault(node: AXNode): NamelessFault | null {
  if (node.ignored) return null;
  const role = String(node.role?.value ?? '');
  const name = String(node.name?.value ?? '');
  const isField = FIELD_ROLES.has(role);
  if (!isField && !hasProperty(node, 'focusable')) return null;
  if (NO_ROLE.has(role)) {
    return {
      fault: name ? `focusable with no role ("${name}")` : 'focusable with no role',
      ifTabStop: true,
    };
  }
  if (!/\p{L}/u.test(name)) return { fault: `${role} with no name` };
  if (isField) {
    const source = nameSource(node);
    if (source && (source.type === 'placeholder' || source.attribute === 'placeholder')) {
      return { fault: `${role} named only by its placeholder "${name}"` };
    }
  }
  return null;
}

/** The nodes of the tree that leave a screen reader without a role or a name, and why. */
export function namelessNodes(nodes: readonly AXNode[]): NamelessNode[] {
  return nodes.flatMap((node) => {
    const fault = namelessFault(node);
    return fault && node.backendDOMNodeId !== undefined
      ? [{ backendDOMNodeId: node.backendDOMNodeId, ...fault }]
      : [];
  });
}
