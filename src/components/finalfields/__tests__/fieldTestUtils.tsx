import React from 'react';
import type { ReactNode } from 'react';
import type { FormApi } from 'final-form';
import type { FinalFormOptions } from '../useFinalForm';
import { useFinalForm } from '../useFinalForm';

/** A form around the fields under test; `handle.form` reaches the form. */
export function TestForm({
  options = {},
  handle,
  children,
}: {
  options?: FinalFormOptions;
  handle?: { form?: FormApi };
  children?: ReactNode;
}) {
  const [Form, , , form] = useFinalForm(options);
  if (handle) handle.form = form;
  return <Form>{children}</Form>;
}
