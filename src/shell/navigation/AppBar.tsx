import type { ReactNode } from 'react';

import { AppBarView } from '../../ui/AppBarView';
import { useAppContext } from '../AppContextReact';

/** The inner screens' app bar: back goes back in the navigator unless the screen says otherwise. */
export function AppBar({
  title,
  onBack,
  actions,
}: {
  title: string;
  onBack?: () => void;
  actions?: ReactNode;
}) {
  const { nav } = useAppContext();
  return <AppBarView title={title} onBack={onBack ?? (() => nav.goBack())} actions={actions} />;
}
