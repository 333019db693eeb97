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
          // Above the kit's modals and sheets, which a failing action may have left open.
          style={{ zIndex: 100000 }}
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
