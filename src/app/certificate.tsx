/*
 * Renders the certificate screen for its route, which takes no parameters.
 */
import { CertificateScreen } from "../screens/certificate/CertificateScreen";

export default function Route() {
  return <CertificateScreen />;
}
