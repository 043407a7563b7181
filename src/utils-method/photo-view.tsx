// A zoomable photo: it opens fitted inside its box; pinch, wheel or double tap zoom up to twice the
// scale at which the photo just covers the box; a zoomed photo pans with the finger.

import { useEffect, useRef, useState } from "react";

/**
 * Scale 1 is the fitted photo, whatever its natural size. The offsets are screen pixels from the
 * centred position: the transform puts translate before scale, so zooming does not multiply them.
 */
interface View {
  scale: number;
  x: number;
  y: number;
}

export interface PhotoViewProps {
  src: string;
  /** Called with true while the photo is zoomed beyond its fitted size (the gallery stops paging). */
  onZoomChange?: (zoomed: boolean) => void;
}

/**
 * Lets the photo move only as far as it overhangs the box, half on each side. A 1600x900 photo in
 * a 400x300 box has fit 0.25; at scale 2 it measures 800x450, so x stays within ±200 and y within
 * ±75. An axis with no overhang is held at 0.
 */
function clampOffset(v: View, box: DOMRect, natural: { w: number; h: number }, fit: number): View {
  const w = natural.w * fit * v.scale;
  const h = natural.h * fit * v.scale;
  const maxX = Math.max(0, (w - box.width) / 2);
  const maxY = Math.max(0, (h - box.height) / 2);
  return { scale: v.scale, x: Math.min(maxX, Math.max(-maxX, v.x)), y: Math.min(maxY, Math.max(-maxY, v.y)) };
}

export function PhotoView({ src, onZoomChange }: PhotoViewProps) {
  const box = useRef<HTMLDivElement>(null);
  // Null until the image has loaded. A natural size of 0 is stored as 1, which keeps the divisions
  // in limits finite.
  const [natural, setNatural] = useState<{ w: number; h: number } | null>(null);
  const [failed, setFailed] = useState(false);
  const [view, setView] = useState<View>({ scale: 1, x: 0, y: 0 });
  // The pointers now pressed, by id, with their last positions. A ref, so tracking a move does not
  // itself render.
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const gesture = useRef<{ distance: number; scale: number; x: number; y: number } | null>(null);
  const lastTap = useRef(0);

  // Measured on each call, so a resized box needs no extra state. For 1600x900 in 400x300, contain
  // is 0.25 and cover 0.333, giving a highest scale of about 2.67. As cover is never below
  // contain, that limit is at least 2.
  const limits = () => {
    const rect = box.current?.getBoundingClientRect();
    if (!rect || !natural) return null;
    const contain = Math.min(rect.width / natural.w, rect.height / natural.h);
    const cover = Math.max(rect.width / natural.w, rect.height / natural.h);
    return { rect, fit: contain, max: (2 * cover) / contain };
  };

  // The scale is limited before the offset, because the room to pan depends on the final scale. A
  // non-null result from limits also means the natural size is set, which the cast relies on.
  const apply = (next: View) => {
    const l = limits();
    if (!l) return;
    const scale = Math.min(l.max, Math.max(1, next.scale));
    setView(clampOffset({ ...next, scale }, l.rect, natural as { w: number; h: number }, l.fit));
  };

  useEffect(() => onZoomChange?.(view.scale > 1.001), [view.scale, onZoomChange]);

  // Without a dependency list this attaches again after every render, so the handler's limits sees
  // the current natural size. The listener must be non-passive for preventDefault to stop the page
  // from scrolling.
  useEffect(() => {
    const el = box.current;
    if (!el) return;
    const onWheel = (e: WheelEvent) => {
      if (!e.ctrlKey && Math.abs(e.deltaY) < 1) return;
      e.preventDefault();
      // The updater form lets several wheel events before one render build on each other. The
      // exponential makes equal and opposite turns cancel out: a deltaY of -100 multiplies the
      // scale by about 1.4, and 100 divides it by the same.
      setView((v) => {
        const l = limits();
        if (!l) return v;
        const scale = Math.min(l.max, Math.max(1, v.scale * Math.exp(-e.deltaY / 300)));
        return clampOffset({ ...v, scale }, l.rect, natural as { w: number; h: number }, l.fit);
      });
    };
    el.addEventListener("wheel", onWheel, { passive: false });
    return () => el.removeEventListener("wheel", onWheel);
  });

  const onPointerDown = (e: React.PointerEvent) => {
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    if (pointers.current.size === 2) {
      const [a, b] = [...pointers.current.values()];
      // A pinch is measured against its start, not the previous move, so rounding does not build
      // up.
      gesture.current = {
        distance: Math.hypot(a.x - b.x, a.y - b.y),
        scale: view.scale,
        x: view.x,
        y: view.y,
      };
    }
    // Capture keeps the moves coming when a finger leaves the photo. One finger on a fitted photo
    // is not captured.
    if (view.scale > 1 || pointers.current.size === 2) (e.target as Element).setPointerCapture?.(e.pointerId);
  };

  const onPointerMove = (e: React.PointerEvent) => {
    const previous = pointers.current.get(e.pointerId);
    // A pointer that was never pressed here, such as a hovering mouse, has no entry and is
    // ignored.
    if (!previous) return;
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    if (pointers.current.size === 2 && gesture.current) {
      const [a, b] = [...pointers.current.values()];
      const distance = Math.hypot(a.x - b.x, a.y - b.y);
      // Starting at scale 1.2, fingers that spread from 100 to 150 pixels apart give 1.8.
      apply({ ...view, scale: (gesture.current.scale * distance) / gesture.current.distance });
    } else if (pointers.current.size === 1 && view.scale > 1) {
      apply({ ...view, x: view.x + e.clientX - previous.x, y: view.y + e.clientY - previous.y });
    }
  };

  const onPointerUp = (e: React.PointerEvent) => {
    pointers.current.delete(e.pointerId);
    if (pointers.current.size < 2) gesture.current = null;
    const now = e.timeStamp;
    if (now - lastTap.current < 300) {
      apply(view.scale > 1 ? { scale: 1, x: 0, y: 0 } : { scale: 2, x: 0, y: 0 });
      // Clearing the time makes a third quick tap start a new pair instead of undoing the zoom.
      lastTap.current = 0;
    } else lastTap.current = now;
  };

  return (
    <div
      ref={box}
      data-zoom={view.scale.toFixed(2)}
      style={{
        position: "absolute",
        inset: 0,
        overflow: "hidden",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        touchAction: view.scale > 1 ? "none" : "pan-x",
      }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
    >
      {!failed && (
        <img
          src={src}
          alt=""
          draggable={false}
          onLoad={(e) =>
            setNatural({ w: e.currentTarget.naturalWidth || 1, h: e.currentTarget.naturalHeight || 1 })
          }
          onError={() => setFailed(true)}
          style={{
            width: "100%",
            height: "100%",
            objectFit: "contain",
            transform: `translate(${view.x}px, ${view.y}px) scale(${view.scale})`,
            transition: gesture.current ? "none" : "transform 120ms ease-out",
            userSelect: "none",
          }}
        />
      )}
    </div>
  );
}
