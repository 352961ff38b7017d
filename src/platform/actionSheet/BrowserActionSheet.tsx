// The browser build's action-sheet host at the root of the tree. It loads the
// sheet's library once the first row is drawn, or with the first sheet opened
// if that comes first. Until a sheet is asked for the host only holds the app;
// then the library's sheet lies over it, letting presses through whenever no
// sheet is open.
import type { ActionSheetProps, ActionSheetProviderRef } from '@expo/react-native-action-sheet';
import { createContext, type ReactNode, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { performanceMarks } from '../performanceMarks';

type Library = typeof import('@expo/react-native-action-sheet');
type SheetRequest = Parameters<ActionSheetProps['showActionSheetWithOptions']>;

const SheetContext = createContext<ActionSheetProps>({ showActionSheetWithOptions: () => undefined });

let library: Promise<Library> | undefined;

function loadLibrary(): Promise<Library> {
  library ??= import('@expo/react-native-action-sheet').catch((reason: unknown) => {
    // The next sheet asks again.
    library = undefined;
    throw reason;
  });
  return library;
}

export function ActionSheetHost({ children }: { children: ReactNode }) {
  const [Sheet, setSheet] = useState<Library['ActionSheetProvider']>();
  const [open, setOpen] = useState(0);
  const [asked, setAsked] = useState(0);
  const waiting = useRef<SheetRequest[]>([]);
  const sheet = useRef<ActionSheetProviderRef>(null);

  const context = useMemo<ActionSheetProps>(
    () => ({
      showActionSheetWithOptions: (options, callback) => {
        loadLibrary().then(
          (loaded) => {
            waiting.current.push([options, callback]);
            setOpen((n) => n + 1);
            setSheet(() => loaded.ActionSheetProvider);
            setAsked((n) => n + 1);
          },
          (reason: unknown) => console.log('The action sheet could not be loaded', reason),
        );
      },
    }),
    [],
  );

  // Fetched once the first row is drawn, so the first sheet rarely waits for it.
  useEffect(() => {
    void performanceMarks
      .whenMarked('app-first-row')
      .then(loadLibrary)
      .catch(() => undefined);
  }, []);

  // Once the library's sheet is drawn, the sheets asked for are shown in turn.
  useEffect(() => {
    const shown = sheet.current;
    if (!shown) return;
    for (const [options, callback] of waiting.current.splice(0)) {
      shown.showActionSheetWithOptions(options, (index) => {
        setOpen((n) => n - 1);
        return callback(index);
      });
    }
  }, [Sheet, asked]);

  return (
    <SheetContext.Provider value={context}>
      <View style={local.fill}>
        {children}
        {Sheet ? (
          <View testID="action-sheet-layer" style={StyleSheet.absoluteFill} pointerEvents={open > 0 ? 'auto' : 'none'}>
            {/* The sheet the library draws in a browser, named so jest's phone preset draws it too. */}
            <Sheet ref={sheet} useCustomActionSheet>
              <View style={local.fill} />
            </Sheet>
          </View>
        ) : null}
      </View>
    </SheetContext.Provider>
  );
}

export function useActionSheet(): ActionSheetProps {
  return useContext(SheetContext);
}

const local = StyleSheet.create({ fill: { flex: 1 } });
