/**
 * A page of kit pieces for browser journeys that no screen of the app shows yet: a table whose
 * rows are guarded against a second press within 1000 ms. Not part of the app.
 */
import { registerRootComponent } from 'expo';
import React, { useCallback, useState } from 'react';
import { View } from 'react-native';
import { LocaleProvider } from '../../src/i18n/LocaleProvider';
import { Text } from '../../src/components/Text';
import { Table } from '../../src/components/table/Table';
import { Cell } from '../../src/components/table/cells/TextCells';

const rows = [
  ['Bath', 12],
  ['Leicester', 9],
];

function KitPage() {
  const [presses, setPresses] = useState(0);
  const onRowPress = useCallback(() => () => setPresses((count) => count + 1), []);
  return (
    <LocaleProvider initialLocale="en">
      <View style={{ height: 400, padding: 16 }}>
        <Table
          data={rows}
          header={['Club', 'Pts']}
          columnTypes={[
            { component: Cell, width: 2 },
            { component: Cell, width: 1 },
          ]}
          onRowPress={onRowPress}
          testID="kit.table"
        />
        <Text testID="kit.table.presses" text={`presses: ${presses}`} />
      </View>
    </LocaleProvider>
  );
}

registerRootComponent(KitPage);
