// The proof picture groups as grids of three: add cells with the photo guide,
// the dealer's own pictures with a remove mark, platform pictures shown only.

import { useState } from 'react';
import { ImageData } from '../../bean/result/check_report/image_data';
import type { PictureResult } from '../../bean/result/upload_pic_list_result';
import { AppUtil } from '../../common/app_util';
import { ImagePickerSelector } from '../../common/permission/image_picker_selector';
import { pickPhoto, type ImageSource } from '../../common/permission/image_picking';
import { useThemeColors } from '../../common/theme/app_theme';
import { cssColor } from '../../common/theme/theme_colors';
import { imagePath } from '../../utils/image_path';
import { sp, w } from '../../utils/screen_util';
import { SmartDialog, useCloseDialog } from '../../vistra_widget/smart_dialog';
import { showInteractiveViewerGallery } from '../../widgets/interactiveviewer_gallery/interactive_viewer_gallery';
import { AppStoreScope } from '../../widgets/overlay_root';
import { PreviewImageWidget, PreviewLocalImageWidget } from '../../widgets/preview/preview_widgets';
import { AUTHORIZATION_KIND, checkPictureLimit, groupTitle, guideDataFor, newPickedPicture, type PhotoGuideDialogData } from './proof_groups';
import { UPLOAD_MODE, type PictureGroups } from './upload_proof_view_model';

/**
 * In design units: `w` scales it to the screen wherever it is used, and the grid columns take the
 * same value so that cells and columns match.
 */
const CELL = 200;
/**
 * Shared by the guide dialog and the direct picker, so a picture has the same quality whichever
 * way it was added.
 */
const PHOTO_QUALITY = 100;

/**
 * Shows how to take the picture, then offers camera or gallery. The chosen path goes to
 * `onPicked`; the dialog itself never touches the groups.
 */
function PhotoGuideDialog({ guide, onPicked }: { guide: PhotoGuideDialogData; onPicked: (path: string) => void }) {
  const colors = useThemeColors();
  const close = useCloseDialog();
  const choose = (source: ImageSource) => {
    // Closes the guide before the camera or gallery opens, so it is not still waiting there when
    // the dealer comes back, even without a picture.
    close();
    pickPhoto(source, PHOTO_QUALITY, onPicked);
  };
  // Common to both buttons; each one spreads it and adds its own background and text colour.
  const button = { flex: 1, height: w(88), borderRadius: w(6), border: `1px solid ${cssColor(colors.outlineButtonBorder)}`, fontWeight: 'bold', fontSize: sp(28) } as const;
  return (
    <div role="dialog" aria-label={guide.title} style={{ position: 'relative', margin: `0 ${w(40)}px`, background: cssColor(colors.dialogSurface) }}>
      <button type="button" aria-label="关闭" onClick={close} style={{ position: 'absolute', right: 0, top: -w(60), border: 'none', background: 'none', padding: 0 }}>
        <img src={imagePath('icon_share_close')} alt="" style={{ width: w(48), height: w(48) }} />
      </button>
      <div style={{ position: 'relative', height: w(520) }}>
        {guide.picture !== null && <img src={imagePath(guide.picture)} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover' }} />}
        <span style={{ position: 'absolute', left: w(20), bottom: w(10), padding: `${w(10)}px ${w(20)}px`, borderRadius: w(6), background: cssColor(colors.fixedBlack), color: cssColor(colors.whiteText), fontSize: sp(26) }}>
          {guide.title}
        </span>
      </div>
      <ol style={{ margin: 0, padding: w(30), listStyle: 'none', lineHeight: 1.5, fontSize: sp(26), color: cssColor(colors.mainText) }}>
        {guide.tips.map((tip, i) => (
          <li key={tip}>{`${i + 1}.${tip}`}</li>
        ))}
      </ol>
      <div style={{ display: 'flex', gap: w(20), padding: `0 ${w(30)}px` }}>
        <button type="button" onClick={() => choose('camera')} style={{ ...button, background: cssColor(colors.brand), color: cssColor(colors.whiteText) }}>
          开始拍摄
        </button>
        <button type="button" onClick={() => choose('gallery')} style={{ ...button, background: cssColor(colors.dialogSurface), color: cssColor(colors.mainText) }}>
          从相册中上传
        </button>
      </div>
      <div style={{ height: w(40) }} />
    </div>
  );
}

/** Where a cell's picture comes from: the platform's link, or a file picked on the phone. */
type PictureSource = 'link' | 'file';

/**
 * Opens a gallery of one picture, hence the fixed index 0 and the title '1 / 1'. The promise is
 * not awaited, so the `catch` is what keeps a failed opening from becoming an unhandled rejection.
 */
function preview(address: string, source: PictureSource): void {
  // `picUrl` holds either a web link or a local path. The record does not say which, so `source`
  // has to travel along and choose the preview widget.
  const item = new ImageData({ picUrl: address });
  void showInteractiveViewerGallery({
    sources: [item],
    initialIndex: 0,
    maxScale: 4,
    navigationTitle: '1 / 1',
    itemBuilder: () => (source === 'file' ? <PreviewLocalImageWidget imageData={item} pageIndex={0} /> : <PreviewImageWidget imageData={item} pageIndex={0} />),
  }).catch((error: unknown) => console.error('the preview did not open', error));
}

/**
 * A picture from its link, stretched, or from its local file, cropped; the placeholder stands in while it
 * loads or when it fails.
 */
function PictureCell({ src, source, onRemove }: { src: string; source: PictureSource; onRemove: (() => void) | null }) {
  // The image is mounted at once with opacity 0, because it has to be in the page to load, and
  // this flag reveals it. With an empty address no image is mounted, the flag stays false and the
  // placeholder remains.
  const [loaded, setLoaded] = useState(false);
  // Takes the broken image out of the page and leaves the placeholder in its place.
  const [failed, setFailed] = useState(false);
  const size = w(CELL);
  return (
    <div style={{ position: 'relative', width: size, height: size }}>
      <button type="button" aria-label="预览凭证图片" onClick={() => preview(src, source)} style={{ width: size, height: size, padding: 0, border: 'none', background: 'none' }}>
        {(!loaded || failed) && <img src={imagePath('bg_placeholder_default')} alt="" style={{ position: 'absolute', inset: 0, width: size, height: size }} />}
        {!failed && src !== '' && (
          <img src={src} alt="" onLoad={() => setLoaded(true)} onError={() => setFailed(true)} style={{ width: size, height: size, objectFit: source === 'link' ? 'fill' : 'cover', opacity: loaded ? 1 : 0 }} />
        )}
      </button>
      {onRemove !== null && (
        <button type="button" aria-label="删除凭证图片" onClick={onRemove} style={{ position: 'absolute', top: 0, right: 0, padding: 0, border: 'none', background: 'none' }}>
          <img src={imagePath('maintenance_license_close_icon')} alt="" style={{ width: w(40), height: w(40) }} />
        </button>
      )}
    </div>
  );
}

/**
 * The grid holds no pictures of its own: it reports additions and removals by index, and the owner
 * of `groups` has to pass the changed groups back in.
 */
interface UploadProofGridViewProps {
  readonly groups: PictureGroups;
  /**
   * Compared with `UPLOAD_MODE` only, so any other value means viewing, without add cells or
   * remove marks.
   */
  readonly type: number;
  readonly onAdd: (picture: PictureResult, groupIndex: number) => void;
  /**
   * Both indexes refer to positions in `groups` as given, with an add cell counted like any other
   * entry.
   */
  readonly onRemove: (groupIndex: number, pictureIndex: number) => void;
}

export function UploadProofGridView({ groups, type, onAdd, onRemove }: UploadProofGridViewProps) {
  const colors = useThemeColors();
  // Checks the limit before opening anything, so the dealer does not take a picture that could not
  // be added.
  const addTo = (group: readonly PictureResult[], g: number, kind: number) => {
    // For kind 1, two platform links and one picked file make three, so the toast says '最多上传3张'.
    // For the authorization kind a single picture is enough to fill the group.
    const full = checkPictureLimit(group, kind);
    if (full !== null) {
      AppUtil.instance.showToast(full);
      return;
    }
    // Binds the kind and the group index at the moment of the tap, since the path is all that the
    // picker hands back later.
    const picked = (path: string) => onAdd(newPickedPicture(kind, path), g);
    // This kind has no photo guide, so it goes straight to the picker; with the dialog it would
    // get an empty title and no tips.
    if (kind === AUTHORIZATION_KIND) {
      ImagePickerSelector.shared.showPicker(picked, cssColor(colors.mainText), { imageQuality: PHOTO_QUALITY });
      return;
    }
    // A tap on the mask closes the guide without picking anything, and the group stays as it was.
    SmartDialog.show(
      <AppStoreScope>
        <PhotoGuideDialog guide={guideDataFor(kind)} onPicked={picked} />
      </AppStoreScope>,
      { alignment: 'center', clickMaskDismiss: true },
    );
  };
  return (
    <div style={{ padding: w(20) }}>
      {groups.map((group, g) => {
        // The first entry speaks for the whole group, so a group must not mix kinds. The kind is
        // also the React key, so two groups must not share one. An empty group falls to 0, which
        // has no title.
        const kind = group[0]?.flowType ?? 0;
        return (
          <section key={kind} aria-label={groupTitle(kind)} style={{ marginBottom: w(20) }}>
            <h2 style={{ margin: 0, fontSize: sp(30), fontWeight: 'bold', color: cssColor(colors.mainText) }}>{groupTitle(kind)}</h2>
            <div style={{ display: 'grid', gridTemplateColumns: `repeat(3, ${w(CELL)}px)`, gap: w(20), marginTop: w(20) }}>
              {group.map((picture, p) => {
                // Looks the picture up by identity, so the index sent out is that of this very
                // object in the group.
                const remove = () => onRemove(g, group.indexOf(picture));
                // Comes first because it overrides the rest: a platform picture, or any picture in
                // view mode, has no remove mark. In view mode an entry without a link shows the
                // placeholder and never becomes an add cell.
                if (picture.sourceType === 1 || type !== UPLOAD_MODE) return <PictureCell key={p} src={picture.imageUrl ?? ''} source="link" onRemove={null} />;
                // A link wins over a local path when an entry has both, so such a picture is shown
                // stretched and previewed as a link.
                if ((picture.imageUrl ?? '') !== '') return <PictureCell key={p} src={picture.imageUrl ?? ''} source="link" onRemove={remove} />;
                if ((picture.path ?? '') !== '') return <PictureCell key={p} src={picture.path ?? ''} source="file" onRemove={remove} />;
                // What is left is an entry with neither link nor path. The add cell is thus a
                // member of the group supplied by its owner; the grid does not append one.
                return (
                  <button key={p} type="button" aria-label={`添加${groupTitle(kind)}`} onClick={() => addTo(group, g, kind)} style={{ padding: 0, border: 'none', background: 'none' }}>
                    <img src={imagePath('icon_default_add')} alt="" style={{ width: w(CELL), height: w(CELL) }} />
                  </button>
                );
              })}
            </div>
          </section>
        );
      })}
    </div>
  );
}
