import { memo, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { lazySheet } from '@/modules/style/lazySheet';

export interface MyLabelProps {
  name?: string;
  /** A second line under the label. */
  subhead?: string;
  /** A note above the value. */
  nameTips?: string;
  value?: string;
  /** A note under the value. */
  tips?: string;
  tipsColor?: string;
  /** Colour of a top border line; none when absent. */
  bdtColor?: string;
  /** The row's control. */
  children?: ReactNode;
  /** The label column's width less 12. */
  left?: number;
  layout?: 'row' | 'col';
  required?: boolean;
}

const gold = '#D4AF7C';

export const DCLabel = lazySheet({
  row: { flexDirection: 'row', paddingVertical: 15 },
  col: { flexDirection: 'column' },
  label: { marginRight: 20 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  star: { position: 'absolute', left: -8, color: gold, fontSize: 13 },
  name: { fontSize: 13, color: '#666' },
  subhead: { fontSize: 12, color: '#aaa' },
  body: { flex: 1 },
  bodyCol: { marginTop: 10 },
  nameTips: { fontSize: 12, color: gold, marginTop: -7 },
  value: { fontSize: 13, color: '#333' },
  tips: { fontSize: 12, marginTop: 5 },
});

/** A form row: the label column and the value column (under it with `layout` "col"). */
export const MyLabel = memo(function MyLabel({
  name,
  subhead,
  nameTips,
  value,
  tips,
  tipsColor,
  bdtColor,
  children,
  left = 106,
  layout = 'row',
  required,
}: MyLabelProps) {
  const col = layout === 'col';
  return (
    <View style={[DCLabel.row, col && DCLabel.col, bdtColor ? { borderTopWidth: 1, borderStyle: 'solid', borderTopColor: bdtColor } : null]}>
      <View style={[DCLabel.label, { width: left + 12 }]}>
        <View style={DCLabel.nameLine}>
          {required ? <Text style={DCLabel.star}>*</Text> : null}
          <Text style={DCLabel.name}>{name}</Text>
        </View>
        {subhead ? <Text style={DCLabel.subhead}>{subhead}</Text> : null}
      </View>
      <View style={[DCLabel.body, col && DCLabel.bodyCol]}>
        {nameTips ? <Text style={DCLabel.nameTips}>{nameTips}</Text> : null}
        {children}
        {value ? <Text style={DCLabel.value}>{value}</Text> : null}
        {tips ? <Text style={[DCLabel.tips, { color: tipsColor || gold }]}>{tips}</Text> : null}
      </View>
    </View>
  );
});

export default MyLabel;
