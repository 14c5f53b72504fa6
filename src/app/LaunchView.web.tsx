import { Asset } from 'expo-asset';
const logo = require('../../assets/images/Logo_black.svg');

/**
 * The launch view of the web build. It is part of the exported HTML, so the picture is a plain
 * <img> that the browser shows before any script has run.
 */
export function LaunchView() {
  return (
    <div
      data-testid="launch-view"
      aria-label="Trimwell is starting"
      style={{
        display: 'flex',
        flex: 1,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: '#FFFFFF',
        minHeight: '100vh',
      }}
    >
      <img src={Asset.fromModule(logo).uri} width={96} height={96} alt="Trimwell" />
    </div>
  );
}
