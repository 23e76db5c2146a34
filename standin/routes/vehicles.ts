/*
 * Lets a signed-in user bind tracker devices to vehicles, swap or free them, edit a vehicle's
 * details and search brands and models. A device is either in the stock or on a vehicle: binding
 * takes it out of the stock, while replacing or deleting puts the old one back. Handlers work
 * directly on the shared state, so they finish their checks before the first change and a refusal
 * leaves everything as it was. Edits of a single vehicle pass through one wrapper that finds the
 * caller's own vehicle and then runs the change.
 */
import {
  ALL_BRANDS_URL,
  ASSET_ID_BY_DEVICE_NUMBER_URL,
  CREATE_ASSET_URL,
  DELETE_ASSET_URL,
  REPLACE_DEVICE_URL,
  SEARCH_BRANDS_URL,
  SEARCH_MODELS_BY_BRAND_URL,
  UPDATE_ASSET_BRAND_URL,
  UPDATE_ASSET_ICON_URL,
  UPDATE_ASSET_IMAGE_URL,
  UPDATE_ASSET_MODEL_URL,
  UPDATE_ASSET_NAME_URL,
  UPDATE_FRAME_NUMBER_URL,
  UPDATE_PLATE_NUMBER_URL,
} from '../../vehicles/paths';
import type {
  AssetBrandBody,
  AssetIconBody,
  AssetIdBody,
  AssetIdLookupBody,
  AssetIdReply,
  AssetImageBody,
  AssetModel,
  AssetModelBody,
  AssetNameBody,
  Brand,
  CreateAssetBody,
  FrameNumberBody,
  KeywordBody,
  ModelSearchBody,
  PlateNumberBody,
  ReplaceDeviceBody,
} from '../../vehicles/service';
import { done, type Envelope, ok, refuse } from '../envelope';
import { badRequest, forbidden, isOwnPicture, LONGEST, tooLong } from '../limits';
import type { Account, StandinAsset } from '../seed';
import type { StandinState } from '../state';
import { optionalText, type Route, route, text } from './types';
import { qrCodeOf, type StockDevice } from './vehicleState';

/** A new vehicle's service runs this long from its binding. */
const FIRST_SERVICE_MS = 365 * 24 * 3_600_000;

/**
 * Cuts the milliseconds and the Z from the ISO form, so the text is in UTC:
 * 2025-03-01T08:00:00.000Z becomes 2025-03-01 08:00:00.
 */
const serviceTime = (at: number) => new Date(at).toISOString().slice(0, 19).replace('T', ' ');

/** The device a typed number or a scanned code names, among those waiting to be bound. */
function stockDeviceOf(state: StandinState, typed: string): StockDevice | undefined {
  const wanted = typed.trim();
  // After trimming, the match is exact and case-sensitive: 860000000000103 and VTQR860000000000103
  // find the same device, a part of either finds none.
  return state.vehicles.stock.find((device) => device.trackerNumber === wanted || device.qrCode === wanted);
}

/** Why a number or code names no device that can be bound. */
function unbindable(state: StandinState, typed: string): Envelope<never> {
  const wanted = typed.trim();
  // Meant for after a failed stock lookup. It searches the vehicles of all users, so a number held
  // by somebody else is reported as bound and not as unknown.
  const bound = state.assets.some(
    (asset) => asset.trackerNumber === wanted || qrCodeOf(String(asset.trackerNumber)) === wanted,
  );
  return refuse(bound ? 'user.tracker.deviceBound' : 'user.tracker.notFound');
}

/** The caller's own vehicle by the body's `assetId`, or the refusal to answer. */
function ownAsset(state: StandinState, account: Account, assetId: unknown): StandinAsset | Envelope<never> {
  const id = text(assetId);
  if (!id) return refuse('user.asset.mustHaveAssetId');
  // Another user's vehicle is answered like a missing one. The object returned is the one held in
  // the state, so what a caller writes to it is stored at once.
  return state.assets.find((asset) => asset.id === id && asset.userId === account.id) ?? refuse('user.asset.notFound');
}

/**
 * Tells the two apart by the envelope's `success` member; this holds as long as a vehicle never
 * gets a member of that name.
 */
const isRefusal = (found: StandinAsset | Envelope<never>): found is Envelope<never> => 'success' in found;

/** Gives a vehicle's device back to the stock, from which it can be bound again. */
function returnToStock(state: StandinState, asset: StandinAsset): void {
  const trackerNumber = String(asset.trackerNumber ?? '');
  // A vehicle without a device number has nothing to give back, and an entry with an empty number
  // must not enter the stock.
  if (!trackerNumber) return;
  state.vehicles.stock.push({ trackerId: String(asset.trackerId), trackerNumber, qrCode: qrCodeOf(trackerNumber) });
}

function takeFromStock(state: StandinState, device: StockDevice): void {
  // Compares by identity, so pass the very object that stockDeviceOf returned; an equal copy would
  // remove nothing.
  state.vehicles.stock = state.vehicles.stock.filter((held) => held !== device);
}

/** A route that changes one member of the caller's own vehicle from one member of the body. */
function assetUpdate<Body extends { assetId: string }>(
  method: 'POST' | 'PUT',
  path: string,
  change: (asset: StandinAsset, body: Partial<Body>, state: StandinState) => Envelope<never> | null,
): Route {
  return route<Body, null>({
    method,
    path,
    handle(req, state) {
      const asset = ownAsset(state, req.account, req.body.assetId);
      if (isRefusal(asset)) return asset;
      // A null from `change` means success and becomes the plain done reply; an envelope is a
      // refusal and goes out as it is. Nothing is rolled back, so `change` must refuse before it
      // writes.
      return change(asset, req.body, state) ?? done();
    },
  });
}

/** Names that hold the keyword, whatever its case; an empty keyword matches every one. */
const matches = (name: unknown, keyword: string) =>
  String(name ?? '')
    .toLowerCase()
    .includes(keyword.toLowerCase());

export const vehicleRoutes: Route[] = [
  route<CreateAssetBody, null>({
    method: 'POST',
    path: CREATE_ASSET_URL,
    handle(req, state) {
      // A merchant's account holds devices on the merchant's side, never as a rider.
      if (req.account.isMerchant) return forbidden();
      // A missing or non-text member is treated as blank and gets the same refusal.
      const typed = text(req.body.deviceNumberOrQrCode) ?? '';
      if (!typed.trim()) return refuse('user.asset.mustHaveDeviceNumberOrQrCode');
      const device = stockDeviceOf(state, typed);
      if (!device) return unbindable(state, typed);
      // The new vehicle borrows its tracker model and live status from this one; when the state no
      // longer holds it, both become null. The status is spread into a new object, so setting a
      // member on one vehicle's status leaves the other's alone.
      const template = state.assets.find((asset) => asset.id === 'a-3001');
      const now = state.clock();
      // From here on nothing can refuse, so the device can't leave the stock without ending up on
      // a vehicle.
      takeFromStock(state, device);
      // The counter rises after its use: from the seed's 5001 the first new vehicle is a-5001 and
      // the next a-5002. It isn't lowered on deletion, so an id is not given out twice.
      state.assets.push({
        id: `a-${state.vehicles.nextAssetNumber++}`,
        userId: req.account.id,
        user: { id: req.account.id, phone: req.account.phone, nickName: req.account.nickName },
        trackerId: device.trackerId,
        trackerNumber: device.trackerNumber,
        assetName: null,
        assetStatus: 'activated',
        serviceEndTime: serviceTime(now + FIRST_SERVICE_MS),
        assetImage: null,
        assetIcon: null,
        brandId: null,
        brandName: null,
        assetModelName: null,
        vehicleFrameNumber: null,
        vehiclePlateNumber: null,
        batteryType: null,
        voltage: null,
        features: ['unlock', 'lock', 'honk'],
        trackerModel: template?.trackerModel ?? null,
        trackerConfig: { bmsType: null, bluetoothDetectionRange: 0, powerIndicatorLightStatus: false },
        trackerRealtimeStatus: template?.trackerRealtimeStatus
          ? { ...template.trackerRealtimeStatus, bmsModel: null, staticDuration: 0 }
          : null,
      });
      return done();
    },
  }),
  route<AssetIdLookupBody, AssetIdReply>({
    method: 'POST',
    path: ASSET_ID_BY_DEVICE_NUMBER_URL,
    handle(req, state) {
      const wanted = (text(req.body.deviceNumber) ?? '').trim();
      if (!wanted) return refuse('user.asset.mustHaveDeviceNumber');
      // Looks among the caller's own vehicles alone, so another user's device number answers
      // notFound.
      const asset = state.assets.find(
        (held) =>
          held.userId === req.account.id &&
          (held.trackerNumber === wanted || qrCodeOf(String(held.trackerNumber)) === wanted),
      );
      return asset ? ok({ assetId: asset.id }) : refuse('user.asset.notFound');
    },
  }),
  route<ReplaceDeviceBody, null>({
    method: 'POST',
    path: REPLACE_DEVICE_URL,
    handle(req, state) {
      const asset = ownAsset(state, req.account, req.body.assetId);
      if (isRefusal(asset)) return asset;
      const typed = text(req.body.deviceNumberOrQrCode) ?? '';
      if (!typed.trim()) return refuse('user.asset.mustHaveDeviceNumberOrQrCode');
      const wanted = typed.trim();
      // Must come before the stock lookup: the vehicle's current device is not in the stock, so
      // the reply would otherwise be deviceBound.
      if (asset.trackerNumber === wanted || qrCodeOf(String(asset.trackerNumber)) === wanted)
        return refuse('user.asset.deviceIsSame');
      const device = stockDeviceOf(state, typed);
      if (!device) return unbindable(state, typed);
      takeFromStock(state, device);
      // Has to run before the two assignments below, because it reads the old device's id and
      // number from the vehicle; afterwards it would put the new device back into the stock.
      returnToStock(state, asset);
      asset.trackerId = device.trackerId;
      asset.trackerNumber = device.trackerNumber;
      return done();
    },
  }),
  route<AssetIdBody, null>({
    method: 'DELETE',
    path: DELETE_ASSET_URL,
    handle(req, state) {
      const asset = ownAsset(state, req.account, req.body.assetId);
      if (isRefusal(asset)) return asset;
      // The state gets a new array without the vehicle; the local reference still carries the
      // device details that returnToStock needs.
      state.assets = state.assets.filter((held) => held !== asset);
      returnToStock(state, asset);
      return done();
    },
  }),
  assetUpdate<AssetNameBody>('POST', UPDATE_ASSET_NAME_URL, (asset, body) => {
    // The name form sends no blank name.
    const name = text(body.assetName);
    // Trimming serves the blank check alone; the name is stored as it was sent, with any spaces
    // around it.
    if (name === undefined || name.trim() === '' || tooLong(name, LONGEST.assetName)) return badRequest();
    asset.assetName = name;
    return null;
  }),
  assetUpdate<FrameNumberBody>('POST', UPDATE_FRAME_NUMBER_URL, (asset, body) => {
    const frameNumber = text(body.frameNumber);
    // An empty text is not taken for a missing one here, unlike in the checks that use `!value`.
    if (frameNumber === undefined || tooLong(frameNumber)) return badRequest();
    asset.vehicleFrameNumber = frameNumber;
    return null;
  }),
  assetUpdate<PlateNumberBody>('POST', UPDATE_PLATE_NUMBER_URL, (asset, body) => {
    const plateNumber = text(body.plateNumber);
    if (plateNumber === undefined || tooLong(plateNumber)) return badRequest();
    asset.vehiclePlateNumber = plateNumber;
    return null;
  }),
  assetUpdate<AssetImageBody>('PUT', UPDATE_ASSET_IMAGE_URL, (asset, body, state) => {
    const image = optionalText(body.assetImage);
    // Here null means a member of the wrong type. An absent or null member has already become '',
    // which skips the picture check and is stored as no image.
    if (image === null || (image !== '' && !isOwnPicture(image, state.origin))) return badRequest();
    asset.assetImage = image;
    return null;
  }),
  assetUpdate<AssetIconBody>('POST', UPDATE_ASSET_ICON_URL, (asset, body, state) => {
    const icon = text(body.assetIcon);
    // Unlike the image, the icon can't be cleared: an absent or empty one is refused.
    if (!icon) return refuse('user.asset.mustHaveAssetIcon');
    if (!isOwnPicture(icon, state.origin)) return badRequest();
    asset.assetIcon = icon;
    return null;
  }),
  assetUpdate<AssetBrandBody>('PUT', UPDATE_ASSET_BRAND_URL, (asset, body, state) => {
    const brandId = text(body.brandId);
    if (!brandId) return refuse('user.asset.mustHaveBrandId');
    const brand = state.vehicles.brands.find((held) => held.id === brandId);
    if (!brand) return refuse('user.asset.brandNotFound');
    asset.brandId = brand.id;
    // The name is copied beside the id, so replies can show it without a lookup. A brand may have
    // no name, as b-04 does, and null is stored then.
    asset.brandName = brand.brandName ?? null;
    return null;
  }),
  assetUpdate<AssetModelBody>('PUT', UPDATE_ASSET_MODEL_URL, (asset, body, state) => {
    const modelId = text(body.assetModelId);
    if (!modelId) return refuse('user.asset.mustHaveAssetModelId');
    const model = state.vehicles.models.find((held) => held.id === modelId);
    if (!model) return refuse('user.assetModel.notFound');
    asset.assetModelId = model.id;
    // A model without a name, such as m-05, leaves null here while its id is still set.
    asset.assetModelName = model.name ?? null;
    return null;
  }),
  route<Record<string, never>, Brand[]>({
    method: 'POST',
    path: ALL_BRANDS_URL,
    handle: (_req, state) => ok(state.vehicles.brands),
  }),
  route<KeywordBody, Brand[]>({
    method: 'POST',
    path: SEARCH_BRANDS_URL,
    handle(req, state) {
      const keyword = text(req.body.keyword) ?? '';
      // A missing keyword counts as empty and lists all brands. A brand without a name is compared
      // as an empty text, so b-04 appears for an empty keyword but not for "nord".
      return ok(state.vehicles.brands.filter((brand) => matches(brand.brandName, keyword)));
    },
  }),
  route<ModelSearchBody, AssetModel[]>({
    method: 'POST',
    path: SEARCH_MODELS_BY_BRAND_URL,
    handle(req, state) {
      const brandId = text(req.body.brandId);
      if (!brandId) return refuse('user.assetModel.mustHaveBrandId');
      const keyword = text(req.body.keyword) ?? '';
      // Both conditions must hold: b-01 with "city" gives m-01 and m-02 but not Cargo X. The map
      // leaves brandId out of the reply.
      return ok(
        state.vehicles.models
          .filter((model) => model.brandId === brandId && matches(model.name, keyword))
          .map(({ id, name }) => ({ id, name })),
      );
    },
  }),
];
