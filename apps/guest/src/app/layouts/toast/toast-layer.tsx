import { ToastContainer } from 'react-toastify';

/** The app's one toast container: every toast shows here and closes after five seconds. */
export function ToastLayer() {
  return <ToastContainer autoClose={5000} closeButton={false} icon={false} hideProgressBar={false} newestOnTop />;
}
