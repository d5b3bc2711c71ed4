import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';

import { useFeature } from './useFeature';

/** Shows its children while the flag `name` is on, else the placeholder or nothing. */
export const Feature = observer(function Feature({
  name,
  children,
  placeholder = null,
}: {
  name: string;
  children: ReactNode;
  placeholder?: ReactNode;
}) {
  return <>{useFeature(name) ? children : placeholder}</>;
});
