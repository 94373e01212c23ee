/**
 * Stands where the root's page overlay is laid over each page; the root's overlay state shows
 * nothing in this app, so until that view exists the slot is an empty box of no size.
 */
export function PageOverlaySlot({ activityId }: { readonly activityId: string }) {
  return (
    <div
      data-testid="page-overlay-slot"
      data-activity-id={activityId}
      style={{ width: 0, height: 0 }}
    />
  );
}
