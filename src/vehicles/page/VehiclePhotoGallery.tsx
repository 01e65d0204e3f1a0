/*
 * Shows a vehicle's photos as pages in a frame of fixed height, with arrows, dots and a counter.
 * PhotoPager gets one PhotoSlide for each photo and draws Position over them with the current
 * index and a way to jump. The same Placeholder serves a vehicle without photos, a photo without
 * an address and one that fails to load, so the frame is not left blank in these cases.
 */
import { Image } from "expo-image";
import { useState } from "react";
import { StyleSheet, View } from "react-native";
import type { Vehicle, VehiclePhoto } from "@/contracts";
import {
  color,
  font,
  Icon,
  type IconName,
  PhotoPager,
  type PhotoPosition,
  type Role,
  Row,
  radius,
  space,
  T,
  Touchable,
  usePalette,
} from "@/ui";

const ARROWS = {
  size: 40,
  ground: color.surface.bg,
  ink: color.text.primary,
  disabledOpacity: 0.4,
};
/**
 * Taken in turn by slide index, for the ground behind a photo and for its placeholder.
 */
const TINTS: Role[] = ["brand", "vehicle", "future", "job"];

interface Caption {
  icon: IconName;
  label: string;
}

/**
 * Matched to photos by position alone: the first is captioned as the outside, the second as the
 * inside, the third as the boot. Reordering the photos therefore changes their captions.
 */
const SLIDE_CAPTIONS: Caption[] = [
  { icon: "car", label: "Dış görünüm" },
  { icon: "people", label: "İç mekân" },
  { icon: "sparkles", label: "Bagaj" },
];

export function VehiclePhotoGallery({
  photos,
  vehicleType,
}: {
  photos: VehiclePhoto[];
  vehicleType: Vehicle["type"];
}) {
  // Chooses the icon for the empty gallery; the slides take theirs from the captions.
  const isBus = vehicleType === "bus" || vehicleType === "midibus";
  return (
    <View style={styles.frame}>
      {photos.length > 0 ? (
        <PhotoPager
          pages={photos.map(({ id, url }, i) => <PhotoSlide key={id} url={url} i={i} />)}
          arrows={ARROWS}
          arrowTestID="btn-photo"
          Position={Position}
        />
      ) : (
        <Placeholder tint="brand" icon={isBus ? "bus" : "car"} label="Fotoğraf eklenmemiş" />
      )}
    </View>
  );
}

function PhotoSlide({ url, i }: { url?: string | null; i: number }) {
  const { role } = usePalette();
  // Held by the slide itself, so one photo that fails to load does not turn its neighbours into
  // placeholders.
  const [hasFailed, setFailed] = useState(false);
  // From the fourth photo on (i = 3) the caption list has run out and the general label steps in.
  // The label is also what a screen reader says for the image.
  const caption = SLIDE_CAPTIONS[i] ?? { icon: "car", label: "Fotoğraf" };
  // Unlike the captions, the tints wrap round: the fifth photo has i = 4, and 4 % 4 = 0 gives
  // "brand" again.
  const tint = TINTS[i % TINTS.length] ?? "brand";

  if (!url || hasFailed) return <Placeholder tint={tint} {...caption} />;
  return (
    <Image
      source={{ uri: url }}
      accessibilityLabel={caption.label}
      contentFit="cover"
      onError={() => setFailed(true)}
      style={{ flex: 1, backgroundColor: role[tint].soft }}
    />
  );
}

function Placeholder({ tint, icon, label }: Caption & { tint: Role }) {
  const { main, soft } = usePalette().role[tint];
  return (
    <View style={[styles.placeholder, { backgroundColor: soft }]}>
      <Icon name={icon} size={72} color={main} />
      <T v="small">{label}</T>
    </View>
  );
}

/**
 * Page numbers count from 0 inside and from 1 on screen: with index 0 of 3 the counter reads "1 /
 * 3". A single photo keeps the counter but gets no dots, as there is nowhere to jump.
 */
function Position({ index, count, goTo }: PhotoPosition) {
  const pages = Array.from({ length: count }, (_, page) => page);
  return (
    <>
      {count > 1 && (
        <Row gap={0} style={styles.dots}>
          {pages.map((page) => (
            <Touchable
              key={page}
              aria-label={`Fotoğraf ${page + 1}`}
              onPress={() => goTo(page)}
              style={styles.dotTarget}
            >
              <View style={[styles.dot, page !== index && styles.otherDot]} />
            </Touchable>
          ))}
        </Row>
      )}
      <T color={color.text.inverse} style={styles.counter}>
        {index + 1} / {count}
      </T>
    </>
  );
}

const styles = StyleSheet.create({
  frame: { height: 250, overflow: "hidden", borderRadius: radius.lg },
  placeholder: { flex: 1, alignItems: "center", justifyContent: "center", gap: space[2] },
  dots: { position: "absolute", bottom: space[2], alignSelf: "center" },
  dotTarget: { padding: 8.5 },
  dot: { width: 7, height: 7, borderRadius: 3.5, backgroundColor: color.surface.bg },
  otherDot: { opacity: 0.5 },
  counter: {
    position: "absolute",
    right: 10,
    bottom: 10,
    paddingHorizontal: space[2],
    paddingVertical: 2,
    borderRadius: radius.sm,
    backgroundColor: color.surface.onPhoto,
    fontSize: font.size.xs,
    fontWeight: font.weight.bold,
  },
});
