import { Kind } from 'graphql';
import type { DocumentNode, FieldNode, SelectionSetNode } from 'graphql';
import {
  addTypenameToDocument,
  createFragmentMap,
  getFragmentDefinitions,
  getMainDefinition,
  isField,
  isInlineFragment,
  resultKeyNameFromField,
  shouldInclude,
} from '@apollo/client/utilities';
import type { FragmentMap } from '@apollo/client/utilities';

type Variables = Record<string, unknown>;
type Shaped = Record<string, unknown>;

/**
 * The field a marked reply object answers with itself, which lets the REST link hand a reply on whole
 * through a selection of one field. The REST link copies the object as it names its type, and the
 * copy keeps the field, pointing at the whole object; the shaping never selects it, so neither the
 * cache nor the app ever sees it.
 */
export const WHOLE_REPLY_FIELD = '__wholeReply';

/** Marks each object of a reply (a list's entries) to answer `WHOLE_REPLY_FIELD` with itself. */
export function markWholeReply<T>(value: T): T {
  if (Array.isArray(value)) value.forEach((entry: unknown) => markWholeReply(entry));
  else if (value !== null && typeof value === 'object' && !Object.isFrozen(value))
    (value as Record<string, unknown>)[WHOLE_REPLY_FIELD] = value;
  return value;
}

const WHOLE_REPLY_SELECTION: SelectionSetNode = {
  kind: Kind.SELECTION_SET,
  selections: [{ kind: Kind.FIELD, name: { kind: Kind.NAME, value: WHOLE_REPLY_FIELD } }],
};

/**
 * A document whose REST fields at the top ask for their replies whole, and how to shape each reply
 * as the REST link would have from the full selection.
 */
export interface RestReplyShape {
  /** The document to hand the REST link: each shaped field asking for its reply whole. */
  query: DocumentNode;
  /** The fields taken out, by the key their reply comes under. */
  fields: { key: string; field: FieldNode }[];
  fragments: FragmentMap;
}

const REST_LINK_DIRECTIVES = new Set(['rest', 'type', 'export']);

function usesRestDirectives(selectionSet: SelectionSetNode | undefined, fragments: FragmentMap): boolean {
  return (selectionSet?.selections ?? []).some((selection) => {
    if (isField(selection))
      return (
        (selection.directives ?? []).some((directive) => REST_LINK_DIRECTIVES.has(directive.name.value)) ||
        usesRestDirectives(selection.selectionSet, fragments)
      );
    if (isInlineFragment(selection)) return usesRestDirectives(selection.selectionSet, fragments);
    return usesRestDirectives(fragments[selection.name.value]?.selectionSet, fragments);
  });
}

const shapes = new WeakMap<DocumentNode, RestReplyShape | null>();

function restTypeOf(field: FieldNode): string | undefined {
  const rest = (field.directives ?? []).find((directive) => directive.name.value === 'rest');
  const type = rest?.arguments?.find((argument) => argument.name.value === 'type')?.value;
  return type?.kind === Kind.STRING ? type.value : undefined;
}

/*
 * The REST link walks every field of a reply through a promise of its own, so a feed page of twenty
 * posts with their fragments becomes thousands of microtasks in one task: at a phone's speed, the
 * longest task of the start. Asked for its top REST fields whole (their replies marked by the type
 * patcher, `markWholeReply`), it only fetches, transforms and names the reply's types; the same
 * shaping is then done here in one plain pass. Fields of other types, and fields whose selection
 * holds the REST link's own directives (nested requests, exports), are left to it.
 */
/**
 * The shape for a document with REST fields at its top whose replies are of `markedTypes`; null when
 * there is nothing to take out.
 */
export function restReplyShapeOf(
  document: DocumentNode,
  markedTypes: ReadonlySet<string>,
): RestReplyShape | null {
  const known = shapes.get(document);
  if (known !== undefined) return known;
  const withTypes = addTypenameToDocument(document);
  const fragments = createFragmentMap(getFragmentDefinitions(withTypes));
  const main = getMainDefinition(withTypes);
  const fields: RestReplyShape['fields'] = [];
  const taken = new Set<FieldNode>();
  for (const selection of main.selectionSet.selections) {
    if (!isField(selection) || !selection.selectionSet) continue;
    const type = restTypeOf(selection);
    if (type === undefined || !markedTypes.has(type) || usesRestDirectives(selection.selectionSet, fragments))
      continue;
    fields.push({ key: resultKeyNameFromField(selection), field: selection });
    taken.add(selection);
  }
  let shape: RestReplyShape | null = null;
  if (fields.length > 0) {
    const query: DocumentNode = {
      ...withTypes,
      definitions: withTypes.definitions.map((definition) =>
        definition !== main
          ? definition
          : {
              ...main,
              selectionSet: {
                ...main.selectionSet,
                selections: main.selectionSet.selections.map((selection) =>
                  isField(selection) && taken.has(selection)
                    ? { ...selection, selectionSet: WHOLE_REPLY_SELECTION }
                    : selection,
                ),
              },
            },
      ),
    };
    shape = { query, fields, fragments };
  }
  shapes.set(document, shape);
  return shape;
}

const hasOwn = (object: object, key: string) => Object.prototype.hasOwnProperty.call(object, key);

/** The REST link's merge of two selections' results: what the first lacks is added, deeply. */
function mergeInto(target: Shaped, source: unknown): void {
  if (source === null || typeof source !== 'object') return;
  for (const [key, value] of Object.entries(source)) {
    if (!hasOwn(target, key)) target[key] = value;
    else mergeInto(target[key] as Shaped, value);
  }
}

function shapeValue(
  value: unknown,
  selectionSet: SelectionSetNode,
  fragments: FragmentMap,
  variables: Variables,
): unknown {
  if (value == null) return value;
  // The REST link walks a selection over a plain value as over an object without fields.
  if (typeof value !== 'object') return {};
  if (Array.isArray(value))
    return value.map((item: unknown) =>
      item === null ? null : shapeValue(item, selectionSet, fragments, variables),
    );
  return shapeObject(value as Shaped, selectionSet, fragments, variables);
}

function shapeObject(
  object: Shaped,
  selectionSet: SelectionSetNode,
  fragments: FragmentMap,
  variables: Variables,
): Shaped {
  const result: Shaped = {};
  for (const selection of selectionSet.selections) {
    if (!shouldInclude(selection, variables)) continue;
    if (isField(selection)) {
      const name = selection.name.value;
      const key = resultKeyNameFromField(selection);
      // A field the reply lacks is null rather than missing, which the cache would count as an
      // incomplete answer; the type name is the one field that stays missing.
      const own = object[name] === undefined && name !== '__typename' ? null : object[name];
      const raw = object[key] || own;
      const value = selection.selectionSet
        ? shapeValue(raw, selection.selectionSet, fragments, variables)
        : raw;
      if (value === undefined) continue;
      if (result[key] === undefined) result[key] = value;
      else mergeInto(result[key] as Shaped, value);
      continue;
    }
    const fragment = isInlineFragment(selection) ? selection : fragments[selection.name.value];
    if (!fragment) throw new Error('A fragment the document names is not in it');
    mergeInto(result, shapeObject(object, fragment.selectionSet, fragments, variables));
  }
  return result;
}

/** Shapes each taken-out field of a REST reply's data to its selection, in place of the whole reply. */
export function shapeRestReply(data: unknown, shape: RestReplyShape, variables: Variables): unknown {
  if (data === null || typeof data !== 'object') return data;
  const shaped: Shaped = { ...(data as Shaped) };
  const whole = (entry: unknown): unknown =>
    Array.isArray(entry)
      ? entry.map(whole)
      : entry !== null && typeof entry === 'object'
        ? (entry as Shaped)[WHOLE_REPLY_FIELD]
        : entry;
  for (const { key, field } of shape.fields) {
    if (!hasOwn(shaped, key) || !field.selectionSet) continue;
    shaped[key] = shapeValue(whole(shaped[key]), field.selectionSet, shape.fragments, variables);
  }
  return shaped;
}
