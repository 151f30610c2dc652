// The browser renderer's registry of bundled pictures (it ships no types of its own).
declare module 'react-native-web/dist/modules/AssetRegistry' {
  export function getAssetByID(
    id: number,
  ): { httpServerLocation: string; name: string; type: string; scales: number[] } | undefined;
}

// The browser renderer's element factory, the one its own views draw through.
declare module 'react-native-web/dist/exports/createElement' {
  import type { ReactElement } from 'react';
  export default function createElement(tag: string, props: object): ReactElement;
}
