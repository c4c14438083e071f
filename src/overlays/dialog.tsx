import { isValidElement, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { DimensionValue, StyleProp, TextStyle } from 'react-native';

import { Text } from '@/components/text';
import { FadeModal } from '@/overlays/fade-modal';
import { holdLayers, placeLayers, raiseLayer } from '@/overlays/layer';
import type { Layer } from '@/overlays/layer';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';
import { displayText } from '@/utils/text';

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
  onClosed?: () => void;
  pressBackdrop?: boolean;
  backdropOpacity?: number;
  bodyStyle?: StyleProp<TextStyle>;
  /** Throttle interval of both buttons, in ms. */
  wait?: number;
  testID?: string;
}

export type HlwDialogHandle = Layer;

const noop = () => undefined;

/**
 * An element as it is; anything else as text. Dialog texts are often a gateway's `errorMsg`,
 * and a record there must not break the screen: it draws as nothing, a number as its digits.
 */
const drawable = (node: ReactNode): ReactNode => (isValidElement(node) ? node : displayText(node));

function ButtonLabel({ label, color }: { label: ReactNode; color: string }) {
  if (isValidElement(label)) return label;
  return <Text style={[styles.buttonText, { color }]}>{displayText(label)}</Text>;
}

/**
 * Runs the dialog's button handlers. The layers a handler raises (a toast, a loading layer,
 * another dialog) are placed once the handler's own changes are drawn: when it closed the
 * dialog they land below it and outlive it; when it left the dialog open they show above it.
 */
function useButtonHandlers() {
  const held = useRef<Layer[]>([]);
  const [presses, setPresses] = useState(0);

  useLayoutEffect(() => {
    placeLayers(held.current.splice(0));
  }, [presses]);

  // A handler that unmounted the dialog with its screen: place what it raised once the
  // dialog's own host has gone.
  useEffect(
    () => () => {
      const rest = held.current.splice(0);
      if (rest.length) setTimeout(() => placeLayers(rest), 0);
    },
    [],
  );

  return useCallback((handler: () => void) => {
    const raised = holdLayers(handler);
    if (raised.length === 0) return;
    held.current.push(...raised);
    setPresses((count) => count + 1);
  }, []);
}

/**
 * A press handler that runs `handler` at once and drops further presses within `wait` ms.
 * The throttle belongs to the button, so a screen passing a new function on every render
 * still gets one run from two quick taps.
 */
function useThrottledPress(handler: () => void, wait: number) {
  const latest = useRef({ handler, wait });
  const lastRun = useRef(-Infinity);
  useLayoutEffect(() => {
    latest.current = { handler, wait };
  });
  return useCallback(() => {
    const now = Date.now();
    if (now - lastRun.current < latest.current.wait) return;
    lastRun.current = now;
    latest.current.handler();
  }, []);
}

function HlwDialogView({
  visible = false,
  width = '75%',
  title: givenTitle,
  content: givenContent,
  description: givenDescription,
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
  const title = drawable(givenTitle);
  const content = drawable(givenContent);
  const description = drawable(givenDescription);
  const run = useButtonHandlers();
  const cancel = useThrottledPress(() => run(onCancel), wait);
  const confirm = useThrottledPress(() => run(onConfirm), wait);
  const hasChildren = children !== undefined && children !== null && children !== false;

  return (
    <FadeModal
      visible={visible}
      backdropOpacity={backdropOpacity}
      onBackdropPress={pressBackdrop ? () => run(onCancel) : undefined}
      onHidden={onClosed}
      testID={testID}
    >
      <View style={[styles.card, { width }]}>
        <View style={[styles.body, bodyStyle]} testID={`${testID}-body`}>
          <Text style={styles.title} testID={`${testID}-title`}>
            {title}
          </Text>
          {hasChildren ? (
            // What a dialog holds stands as far under its title as a text content does.
            <View style={[styles.held, title ? styles.underTitle : null]}>{children}</View>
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
 * A dialog raised by `show`: either button (or the backdrop, when it cancels) closes it before
 * the caller's handler runs, and a closing dialog takes no further presses. `closed` closes
 * it from outside (`hide`); `onGone` runs when it has faded out.
 */
function ShownDialog({
  props,
  closed,
  onGone,
}: {
  props: HlwDialogProps;
  closed: boolean;
  onGone: () => void;
}) {
  const [closing, setClosing] = useState(false);
  const visible = !closed && !closing;
  const closeThen = (handler?: () => void) => () => {
    if (!visible) return;
    setClosing(true);
    handler?.();
  };
  return (
    <HlwDialogView
      {...props}
      visible={visible}
      onCancel={closeThen(props.onCancel)}
      onConfirm={closeThen(props.onConfirm)}
      onClosed={onGone}
    />
  );
}

/**
 * A centred confirmation dialog. Place it with `visible` bound to screen state, or raise it
 * from any code with `HlwDialog.show`, which closes itself when either button is pressed.
 */
export function HlwDialog(props: HlwDialogProps) {
  return <HlwDialogView {...props} />;
}

HlwDialog.show = (props: HlwDialogProps): HlwDialogHandle =>
  raiseLayer((layer) => (
    <ShownDialog props={props} closed={false} onGone={() => layer.destroy()} />
  ));

HlwDialog.hide = (handle?: HlwDialogHandle | null, props: HlwDialogProps = {}) => {
  if (!handle) return;
  handle.update(<ShownDialog props={props} closed onGone={() => handle.destroy()} />);
};

const TITLE_GAP = 10;

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 12, overflow: 'hidden' },
  body: {
    paddingHorizontal: spacing.xl,
    paddingTop: spacing.xxl,
    paddingBottom: spacing.xl,
    alignItems: 'center',
  },
  title: {
    fontSize: fontSize.headline,
    fontWeight: '500',
    color: colors.text,
    textAlign: 'center',
  },
  content: {
    fontSize: fontSize.body,
    color: colors.textGrey,
    textAlign: 'center',
    marginTop: TITLE_GAP,
  },
  // Full width, its content centred as the body's own is.
  held: { alignSelf: 'stretch', alignItems: 'center' },
  underTitle: { marginTop: TITLE_GAP },
  footer: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.divider,
  },
  button: { flex: 1, height: 48, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: fontSize.title },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: colors.divider },
});
