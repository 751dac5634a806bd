import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

import { loadPolicyMarkdown } from './loadPolicyMarkdown';
import { policyDialogs } from './policyDialogs';
import { PolicyDialogRoute } from './PolicyDialogRoute';

/** Shows the open policy dialogs; they go when the page hosting them goes. */
export const PolicyDialogHost = observer(function PolicyDialogHost() {
  // Fetched ahead, so a dialog opened from this page rarely waits for its renderer; a failure
  // here is tried again when a dialog opens.
  useEffect(() => void loadPolicyMarkdown().catch(() => undefined), []);
  useEffect(() => () => policyDialogs.open.slice().forEach((d) => policyDialogs.dismiss(d.id)), []);
  return policyDialogs.open.map((dialog) => (
    <PolicyDialogRoute
      key={dialog.id}
      markdownFile={dialog.markdownFile}
      onClosed={() => policyDialogs.dismiss(dialog.id)}
    />
  ));
});
