import Svg, { Path } from 'react-native-svg';

/** The section's wordmark: the product's mark in orange and VIDEO in black; another size crops, never scales. */
export function StreamingLogo138Icon({ width = 138, height = 28 }: { width?: number; height?: number }) {
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} accessibilityLabel="VEXO Video">
      <Path
        fillRule="evenodd"
        fill="#FF6900"
        d="M14 0a14 14 0 1 1 0 28a14 14 0 1 1 0-28zM10 7v14l12-7z"
      />
      <Path
        fill="#212121"
        d="M36 6h4l5 12l5-12h4l-7.5 16h-3zM58 6h4v16h-4zM67 6h7a8 8 0 0 1 0 16h-7zm4 3.5v9h3a4.5 4.5 0 0 0 0-9zM88 6h11v3.5h-7v2.8h6.5v3.4h-6.5v2.8h7.2V22H88zM112 5.6a8.4 8.4 0 1 1 0 16.8a8.4 8.4 0 1 1 0-16.8zm0 3.7a4.7 4.7 0 1 0 0 9.4a4.7 4.7 0 1 0 0-9.4z"
      />
    </Svg>
  );
}
