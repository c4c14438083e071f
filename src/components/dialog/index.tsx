/*
 * Draws a confirmation dialog in two ways: placed in a screen, where `visible` belongs to the
 * caller, or raised imperatively in a root-level layer that manages its own closing. Both render
 * HlwDialogView, which throttles the buttons and leaves fading to FadeModal. A raised dialog
 * closes in two steps: hideLayer redraws it with `visible` false, and the layer is destroyed when
 * the fade reports its end.
 */
import { isValidElement, type ReactNode, useMemo } from 'react';
import {
  type DimensionValue,
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
} from 'react-native';
import RootSiblings from 'react-native-root-siblings';

import { FadeModal } from '@/components/fade-modal';
import { Text } from '@/components/text';
import { colors } from '@/theme/colors';
import { throttleLeading } from '@/utils/throttle';

/**
 * Settings shared by the placed and the raised form. `children` replaces both `content` and
 * `description`; the title and the footer stay.
 */
export interface HlwDialogProps {
  visible?: boolean;
  width?: DimensionValue;
  title?: ReactNode;
  content?: ReactNode;
  description?: ReactNode;
  children?: ReactNode;
  showCancel?: boolean;
  cancelText?: ReactNode;
  cancelColor?: string;
  confirmText?: ReactNode;
  confirmColor?: string;
  onCancel?: () => void;
  onConfirm?: () => void;
  /**
   * Runs when the fade-out has ended. A raised dialog uses this slot itself to destroy its layer.
   */
  onClosed?: () => void;
  /**
   * When true, a backdrop press calls `onCancel` directly, without the button's throttle, even if
   * the cancel button is hidden.
   */
  pressBackdrop?: boolean;
  backdropOpacity?: number;
  /**
   * Applied to the body view and again to `content` given as a string, so text styles such as
   * alignment reach the words.
   */
  bodyStyle?: StyleProp<TextStyle>;
  /** Throttle interval of both buttons, in ms. */
  wait?: number;
  testID?: string;
}

export type HlwDialogHandle = RootSiblings;

const noop = () => undefined;

/**
 * Plain text and numbers get the button's style and colour; an element is used as it is and must
 * bring its own colour.
 */
function ButtonLabel({ label, color }: { label: ReactNode; color: string }) {
  if (typeof label === 'string' || typeof label === 'number') {
    return <Text style={[styles.buttonText, { color }]}>{label}</Text>;
  }
  return isValidElement(label) ? label : <>{label}</>;
}

function HlwDialogView({
  visible = false,
  width = '75%',
  title,
  content,
  description,
  children,
  showCancel = true,
  cancelText = '取消',
  cancelColor = colors.textGrey,
  confirmText = '确认',
  confirmColor = colors.accent,
  onCancel = noop,
  onConfirm = noop,
  onClosed = noop,
  pressBackdrop = false,
  backdropOpacity = 0.6,
  bodyStyle,
  wait = 500,
  testID = 'dialog',
}: HlwDialogProps) {
  // Each button keeps its own throttle for as long as the handler and interval stay the same.
  const cancel = useMemo(() => throttleLeading(() => onCancel(), wait), [onCancel, wait]);
  // A parent that passes a new inline function on each render also gets a new throttle each time,
  // so a stable handler is needed for the interval to hold across renders.
  const confirm = useMemo(() => throttleLeading(() => onConfirm(), wait), [onConfirm, wait]);
  // `condition && <X />` that yields false falls back to content and description; 0 and an empty
  // string still count as children.
  const hasChildren = children !== undefined && children !== null && children !== false;

  return (
    <FadeModal
      visible={visible}
      backdropOpacity={backdropOpacity}
      onBackdropPress={pressBackdrop ? onCancel : undefined}
      onHidden={onClosed}
      testID={testID}
    >
      <View style={[styles.card, { width }]}>
        <View style={[styles.body, bodyStyle]} testID={`${testID}-body`}>
          <Text style={styles.title} testID={`${testID}-title`}>
            {title ?? ''}
          </Text>
          {hasChildren ? (
            children
          ) : (
            <>
              {content ? (
                typeof content === 'string' ? (
                  <Text style={[styles.content, bodyStyle]}>{content}</Text>
                ) : (
                  content
                )
              ) : null}
              {description ? (
                typeof description === 'string' ? (
                  <Text style={styles.content}>{description}</Text>
                ) : (
                  description
                )
              ) : null}
            </>
          )}
        </View>
        <View style={styles.footer}>
          {showCancel ? (
            <>
              <Pressable style={styles.button} onPress={cancel} testID={`${testID}-cancel`}>
                <ButtonLabel label={cancelText} color={cancelColor} />
              </Pressable>
              <View style={styles.divider} />
            </>
          ) : null}
          <Pressable style={styles.button} onPress={confirm} testID={`${testID}-confirm`}>
            <ButtonLabel label={confirmText} color={confirmColor} />
          </Pressable>
        </View>
      </View>
    </FadeModal>
  );
}

/**
 * Starts the fade-out of a raised dialog. Destroying the layer at once would cut the fade short,
 * so that waits for `onClosed`. The update replaces the whole element, which is why the props are
 * needed again to keep the same text on the card while it fades.
 */
function hideLayer(layer: RootSiblings, props: HlwDialogProps) {
  // While it fades out the dialog takes no further presses, so no handler runs twice.
  layer.update(
    <HlwDialogView
      {...props}
      visible={false}
      onCancel={noop}
      onConfirm={noop}
      onClosed={() => layer.destroy()}
    />,
  );
}

/**
 * A centred confirmation dialog. Place it with `visible` bound to screen state, or raise it
 * from any code with `HlwDialog.show`, which closes itself when either button is pressed.
 */
export function HlwDialog(props: HlwDialogProps) {
  return <HlwDialogView {...props} />;
}

// Raises a dialog at once and returns its layer for a later `hide`. `visible` is forced to true,
// and the props are those of this call; nothing redraws the dialog when the caller's state
// changes.
HlwDialog.show = (props: HlwDialogProps): HlwDialogHandle => {
  // The layer must exist before the wrappers can close it; they are only ever pressed later.
  const holder: { layer?: RootSiblings } = {};
  const close = () => {
    if (holder.layer) hideLayer(holder.layer, props);
  };
  const element = (
    <HlwDialogView
      {...props}
      visible
      onClosed={noop}
      onCancel={() => {
        // Closing comes before the caller's handler, so the dialog goes away even if that handler
        // throws. With `pressBackdrop` a backdrop press takes this path too.
        close();
        props.onCancel?.();
      }}
      onConfirm={() => {
        // Same order as for cancel: an `onConfirm` that raises another dialog does so with this
        // one already closing.
        close();
        props.onConfirm?.();
      }}
    />
  );
  holder.layer = new RootSiblings(element);
  return holder.layer;
};

// Closes a raised dialog from code without running its `onCancel` or `onConfirm`. Pass the props
// given to `show`: the card is redrawn from them during the fade, and without them it falls back
// to an empty title and the default button texts.
HlwDialog.hide = (handle?: HlwDialogHandle | null, props: HlwDialogProps = {}) => {
  // A missing handle is ignored, so callers may hide a dialog they never raised.
  if (!handle) return;
  hideLayer(handle, props);
};

/**
 * Both buttons have `flex: 1`, so they share the footer equally, and confirm takes the full width
 * when cancel is hidden. The card clips its content to its rounded corners.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 12, overflow: 'hidden' },
  body: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 20, alignItems: 'center' },
  title: { fontSize: 18, fontWeight: '500', color: colors.text, textAlign: 'center' },
  content: { fontSize: 14, color: colors.textGrey, textAlign: 'center', marginTop: 10 },
  footer: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E5E5E5',
  },
  button: { flex: 1, height: 48, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 16 },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5' },
});
