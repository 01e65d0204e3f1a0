/*
 * Fills the top of a vehicle preview with its photos, or with a car icon when there are none, and
 * lays a badge, a close button and the plate over them. A press on a photo or on the icon calls
 * onOpen, while onClose is reached only through the close button. The pager reports its position
 * to Dots, which draws the page marks.
 */
import { Image } from "expo-image";
import { StyleSheet, View } from "react-native";
import type { MapItem, VehiclePhoto } from "@/contracts";
import {
  color,
  common,
  Icon,
  IconButton,
  PhotoPager,
  type PhotoPosition,
  Plate,
  ROLE_THEME,
  Row,
  radius,
  space,
  T,
  Touchable,
  usePalette,
} from "@/ui";
import { SheetBadge } from "./SheetBadge";

const SHADE = "rgba(15,23,42,0.7)";
const ARROWS = { size: 44, ground: SHADE, ink: color.text.inverse, disabledOpacity: 0.3 };

interface PreviewPhotosProps {
  item: MapItem;
  /**
   * Undefined until the vehicle's record has come; undefined, null and an empty list all give the
   * placeholder.
   */
  photos?: VehiclePhoto[] | null;
  onOpen(): void;
  onClose(): void;
}

export function PreviewPhotos({ item, photos, onOpen, onClose }: PreviewPhotosProps) {
  const { isNight, surfaceMuted, role } = usePalette();

  // The label counts from 1 and the test id from 0, so the first of three photos reads 1/3 and is
  // preview-photo-0. The image's own label is empty because the touchable around it already says
  // what it is.
  const pages = (photos ?? []).map(({ id, url }, index, all) => (
    <Touchable
      key={id}
      testID={`preview-photo-${index}`}
      aria-label={`Fotoğraf ${index + 1}/${all.length}, Araç Kartını açmak için dokunun`}
      onPress={onOpen}
      style={common.fill}
    >
      <Image source={url} accessibilityLabel="" contentFit="cover" style={common.fill} />
    </Touchable>
  ));

  // The badge, button and plate come after the pager so that they are drawn on top of it. The
  // badge takes both its words and its colour from is_future, so the two must change together.
  return (
    <View style={[styles.area, { backgroundColor: isNight ? surfaceMuted : "#ECFDF5" }]}>
      {pages.length > 0 ? (
        <PhotoPager pages={pages} arrows={ARROWS} arrowTestID="btn-preview" Position={Dots} />
      ) : (
        <Touchable aria-label="Araç Kartını aç" onPress={onOpen} style={styles.placeholder}>
          <Icon name="car-sport" size={56} color={role.vehicle.main} />
        </Touchable>
      )}
      <SheetBadge
        label={item.is_future ? "PLANLI BOŞ" : "BOŞTA ARAÇ"}
        ground={ROLE_THEME[item.is_future ? "future" : "vehicle"].main}
        style={styles.badge}
      />
      <IconButton
        icon="close-circle"
        label="Kapat"
        size={28}
        color={color.text.inverse}
        onPress={onClose}
        style={styles.close}
      />
      {item.display_plate ? (
        <Plate plate={item.display_plate} fontSize={12} style={styles.plate} />
      ) : null}
    </View>
  );
}

/**
 * The index starts at 0: on the third of five pages it is 2, the third dot is the wide one and the
 * text reads (3/5). A single photo needs no marks.
 */
function Dots({ index, count }: PhotoPosition) {
  if (count < 2) return null;
  return (
    <Row gap={space[1]} style={styles.dots}>
      {[...Array(count).keys()].map((page) => (
        <View key={page} style={[styles.dot, page === index && styles.currentDot]} />
      ))}
      <T color={color.text.inverse} style={styles.counter}>
        ({index + 1}/{count})
      </T>
    </Row>
  );
}

/**
 * Ignoring touches lets a press on the badge, plate or dots reach the photo beneath. The close
 * button must take presses itself, so it repeats the absolute position and leaves this out.
 */
const overPhoto = { position: "absolute", pointerEvents: "none" } as const;

const styles = StyleSheet.create({
  area: { height: 140, overflow: "hidden", borderRadius: radius.md },
  placeholder: { flex: 1, alignItems: "center", justifyContent: "center" },
  badge: { ...overPhoto, top: space[2], left: space[2] },
  plate: { ...overPhoto, right: 6, bottom: space[2] },
  close: {
    position: "absolute",
    top: 6,
    right: 6,
    width: 32,
    height: 32,
    borderRadius: radius.pill,
    backgroundColor: SHADE,
  },
  dots: {
    ...overPhoto,
    bottom: space[2],
    alignSelf: "center",
    paddingHorizontal: space[2],
    paddingVertical: 3,
    borderRadius: radius.pill,
    backgroundColor: SHADE,
  },
  dot: { width: 5, height: 5, borderRadius: radius.pill, backgroundColor: color.text.muted },
  currentDot: { width: 14, backgroundColor: color.route.night },
  counter: { fontSize: 11, fontWeight: "700" },
});
