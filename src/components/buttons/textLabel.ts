import React from 'react';

/**
 * Components that render their string children as text (the count-down label of the phone
 * step) mark themselves with this, so a button sets them in its label style.
 */
export function markAsTextLabel<T extends object>(component: T): T {
  (component as { rendersText?: boolean }).rendersText = true;
  return component;
}

export function isTextLabel(children: React.ReactNode): boolean {
  if (typeof children === 'string') return true;
  if (Array.isArray(children)) return children.some((child) => typeof child === 'string');
  if (React.isValidElement<{ children?: unknown }>(children)) {
    const type = children.type as { rendersText?: boolean; type?: { rendersText?: boolean } };
    const marked = type?.rendersText || type?.type?.rendersText;
    return Boolean(marked) && typeof children.props.children === 'string';
  }
  return false;
}
