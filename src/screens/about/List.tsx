import React from 'react';
import { View } from 'react-native';
import { Item, type ItemRecord } from './Item';

export interface ListProps {
  list: ItemRecord[];
}

/** Rows drawn in order, one `Item` per record. */
export function List({ list }: ListProps) {
  return (
    <View>
      {list.map((record, index) => (
        <Item key={`li-${index}`} {...record} />
      ))}
    </View>
  );
}

export default List;
