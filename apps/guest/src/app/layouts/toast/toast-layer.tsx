import { lazy, Suspense } from 'react';

const Container = lazy(async () => {
  const { ToastContainer } = await import('react-toastify');
  return {
    default: function AppToastContainer() {
      return (
        <ToastContainer
          autoClose={5000}
          closeButton={false}
          icon={false}
          newestOnTop
          // Above the kit's modals and sheets, which a failing action may have left open, and above the
          // phone's navigation bar, which stands over every sheet and covers a toast at the bottom.
          style={{ zIndex: 100000000 }}
        />
      );
    },
  };
});

/** The app's one toast container: every toast shows here and closes after five seconds. */
export function ToastLayer() {
  return (
    <Suspense fallback={null}>
      <Container />
    </Suspense>
  );
}
