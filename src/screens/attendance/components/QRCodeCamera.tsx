/*
 * Shows a full-screen camera with a veiled frame over it and passes what is read to the scan
 * model. `useQRReads` supplies the read handler, combining the model, the callback for the text
 * and a check that stops reads on a locked day. That check looks at the first record of today's
 * attendance view. The rest is drawing: a darker border inside the frame and four corner marks,
 * all sized from the screen width.
 */
import { StyleSheet, View } from 'react-native';

import { legacyColors } from '@/components/legacyColors';
import { STATUS_ATTENDANCE } from '@/constants/enums/attendance';
import { QRCameraView } from '@/platform/qrCamera';
import type { AttendanceView } from '@/services/attendanceService';
import { MYWIDTH } from '@/utils/metrics';

import { readAttendances } from '../attendanceRecords';
import type { QRCodeModel } from '../QRCodeModel';
import { QRFrame } from './QRFrame';
import { useQRReads } from './useQRReads';

export type QRCodeCameraProps = {
  /** The scan model whose processing makes the camera busy. */
  model: QRCodeModel;
  updateContent: (text: string) => void;
  /** Today's own attendance view: a reviewed or confirmed day takes no more reads. */
  employeeAttendance: AttendanceView;
};

/**
 * With a `MYWIDTH` of 400 the frame is 360 wide and each corner mark 72 long; the thickness stays
 * 6 on every screen.
 */
const FRAME_SIDE = MYWIDTH * 0.9;
const MARK_LENGTH = FRAME_SIDE / 5;
const MARK_THICKNESS = 6;
const VEIL = 'rgba(11, 34, 57, 0.6)';

/**
 * Whether today's record takes no more clocks: reviewed ("APPROVED", "REJECTED") or confirmed.
 * "NONE" and a missing status are no review, so they leave the camera open.
 */
export function isDayLocked(employeeAttendance: AttendanceView): boolean {
  // `today` is a record here, not a date. Any further records in the view are ignored.
  const [today] = readAttendances(employeeAttendance);
  // A day without a record is open. This also holds while the view is still empty before its
  // answer arrives.
  if (!today) return false;
  // Confirmation is tested apart from the status, so a confirmed record locks the day while still
  // "PENDING".
  return (
    today.isConfirmed ||
    today.status === STATUS_ATTENDANCE.APPROVED ||
    today.status === STATUS_ATTENDANCE.REJECTED
  );
}

/**
 * Each entry names the two sides its corner is pinned to. The drawing code checks which keys are
 * present, so an entry needs exactly one of `top` and `bottom`, and one of `left` and `right`.
 */
const CORNERS = [
  { top: 0, left: 0 },
  { top: 0, right: 0 },
  { bottom: 0, left: 0 },
  { bottom: 0, right: 0 },
] as const;

/** The scanner route's camera under its veil, with corner marks round the frame. */
export function QRCodeCamera({ model, updateContent, employeeAttendance }: QRCodeCameraProps) {
  // The lock is handed over as a function and not as a finished value, so it is worked out when
  // the hook asks, from the view this render received.
  const { onRead } = useQRReads(model, updateContent, () => isDayLocked(employeeAttendance));
  // Order decides what lies on top: the camera first, the frame over it, and within the frame the
  // corner marks after the edges, so the marks cover the border where they meet. Each corner is a
  // square holding one bar across and one down, both pushed to its outer sides.
  return (
    <View style={StyleSheet.absoluteFill}>
      <QRCameraView onRead={onRead} style={StyleSheet.absoluteFill} />
      <QRFrame
        side={FRAME_SIDE}
        veilColor={VEIL}
        frame={
          <>
            <View style={[styles.edge, styles.top]} />
            <View style={[styles.edge, styles.bottom]} />
            <View style={[styles.edge, styles.left]} />
            <View style={[styles.edge, styles.right]} />
            {CORNERS.map((corner) => (
              <View key={JSON.stringify(corner)} style={[styles.corner, corner]}>
                <View style={[styles.markAcross, 'top' in corner ? { top: 0 } : { bottom: 0 }]} />
                <View style={[styles.markDown, 'left' in corner ? { left: 0 } : { right: 0 }]} />
              </View>
            ))}
          </>
        }
      />
    </View>
  );
}

const MARK = legacyColors.iconColor.success;

/**
 * The edges reuse the veil's colour, which makes the border look like part of the veil, while the
 * marks stand out in the success colour. Top and bottom edges span the full width, left and right
 * the full height, so they overlap in the corners.
 */
const styles = StyleSheet.create({
  edge: { position: 'absolute', backgroundColor: VEIL },
  top: { top: 0, left: 0, right: 0, height: MARK_THICKNESS },
  bottom: { bottom: 0, left: 0, right: 0, height: MARK_THICKNESS },
  left: { top: 0, bottom: 0, left: 0, width: MARK_THICKNESS },
  right: { top: 0, bottom: 0, right: 0, width: MARK_THICKNESS },
  corner: { position: 'absolute', width: MARK_LENGTH, height: MARK_LENGTH },
  markAcross: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: MARK_THICKNESS,
    borderRadius: 10,
    backgroundColor: MARK,
  },
  markDown: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: MARK_THICKNESS,
    borderRadius: 10,
    backgroundColor: MARK,
  },
});
