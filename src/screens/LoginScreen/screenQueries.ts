/**
 * Finders for screen tests that work on both test platforms: under the web preset the tree holds
 * DOM elements (div, button, input), which the testing library's own text and role queries skip.
 */
import { screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { navigationRef } from '../../navigation';

type Node = ReactTestInstance;

const isHost = (node: Node) => typeof node.type === 'string';

/** The text a node shows, its descendants' included. */
export function textOf(node: Node | string): string {
  if (typeof node === 'string') return node;
  return (node.children as (Node | string)[]).map(textOf).join('');
}

const roleOf = (node: Node): unknown => node.props.accessibilityRole ?? node.props.role;

const nameOf = (node: Node): string =>
  String(node.props.accessibilityLabel ?? node.props['aria-label'] ?? textOf(node)).trim();

function hosts(match: (node: Node) => boolean): Node[] {
  return screen.UNSAFE_root.findAll((node) => isHost(node) && match(node));
}

function single(found: Node[], what: string): Node {
  if (found.length !== 1) throw new Error(`expected one ${what}, found ${found.length}`);
  return found[0];
}

export const queryAllByRole = (role: string, name?: string) =>
  hosts((node) => roleOf(node) === role && (name === undefined || nameOf(node) === name));

export const getByRole = (role: string, name?: string) =>
  single(queryAllByRole(role, name), `${role} "${name ?? ''}"`);

export const queryAllByTestId = (id: string) =>
  hosts((node) => (node.props.testID ?? node.props['data-testid']) === id);

/** The innermost elements that show exactly this text. */
export function queryAllByText(text: string): Node[] {
  const found = hosts((node) => textOf(node).trim() === text);
  return found.filter((node) => !found.some((other) => other !== node && isInside(other, node)));
}

export const getByText = (text: string) => single(queryAllByText(text), `text "${text}"`);

export const getByPlaceholder = (placeholder: string) =>
  single(
    hosts((node) => node.props.placeholder === placeholder),
    `field "${placeholder}"`,
  );

function isInside(node: Node, ancestor: Node): boolean {
  for (let at = node.parent; at; at = at.parent) if (at === ancestor) return true;
  return false;
}

/** The names of the root stack's routes, bottom first. */
export const rootRouteNames = (): string[] =>
  navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];

/** The settings a text field was given, read from the field component itself on either platform. */
export function fieldProps(placeholder: string): Record<string, any> {
  return single(
    screen.UNSAFE_getAllByType(TextInput).filter((node) => node.props.placeholder === placeholder),
    `field "${placeholder}"`,
  ).props;
}
