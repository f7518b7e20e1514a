/*eslint-disable block-scoped-var, id-length, no-control-regex, no-magic-numbers, no-mixed-operators, no-prototype-builtins, no-redeclare, no-shadow, no-var, sort-vars, default-case, jsdoc/require-param*/
import $protobuf from "../runtime";

/**
 * The encode and decode functions below do their byte work through these runtime classes. Writer
 * calls chain because each returns the writer, and a Reader carries a moving pos and an upper
 * bound len that the decoders adjust.
 */
const $Reader = $protobuf.Reader, $Writer = $protobuf.Writer, $util = $protobuf.util;
/**
 * Globals are taken from the runtime's global object under $-prefixed names, so a local or schema
 * name such as Object or Error cannot shadow them. The error constructors are called without new,
 * which still yields an error object.
 */
const $Object = $util.global.Object, $undefined = $util.global.undefined, $Error = $util.global.Error, $RangeError = $util.global.RangeError;

/**
 * The registry entry is created on first use and reused afterwards, so modules that ask for the
 * same key share one root object. Replacing it instead of reusing it would drop whatever was
 * already attached.
 */
const $root = $protobuf.roots["quarn"] || ($protobuf.roots["quarn"] = {});

/**
 * The namespace is assigned to the shared root as well as exported, because the decoders find
 * their constructors through $root.login at call time. The assignment replaces an earlier login on
 * the same root rather than merging with it.
 */
export const login = $root.login = (() => {

    const login = {};

    // Message with nine fields, numbered 1 to 9. Fields 1 and 2 are varints, field 3 is raw bytes
    // and the rest are strings. The numbers in encode and decode must stay in step, since the wire
    // carries numbers and not names.
    login.CheckTokenReq = (function() {

        // Copies own enumerable properties without checking types or names; encode later ignores
        // names it does not know. Null and undefined values are skipped so the prototype default
        // stays visible, and "__proto__" is skipped because assigning it would swap the instance's
        // prototype. Objects and buffers are kept by reference.
        const CheckTokenReq = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        // Defaults live on the prototype, not on the instance. Reading an unset field gives the
        // default, while hasOwnProperty still reports it as absent, and encode relies on that
        // difference to leave it out.
        CheckTokenReq.prototype.appId = 0;
        CheckTokenReq.prototype.channelId = 0;
        // One empty buffer is shared by every instance that has not set this field, so assign a
        // new buffer to set it.
        CheckTokenReq.prototype.extension = $util.newBuffer([]);
        CheckTokenReq.prototype.sign = "";
        CheckTokenReq.prototype.logId = "";
        CheckTokenReq.prototype.clientVersion = "";
        CheckTokenReq.prototype.serverVersion = "";
        CheckTokenReq.prototype.subChannelId = "";
        CheckTokenReq.prototype.extra = "";

        CheckTokenReq.create = function(properties) {
            return new CheckTokenReq(properties);
        };

        // Appends the fields to the writer and returns that writer, not bytes; the caller finishes
        // it. No length prefix is written for the message itself, so a nesting caller has to frame
        // it. A plain object works as message, since just own properties are read.
        CheckTokenReq.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            // Depth starts at 0 and a depth equal to the limit still passes. The check stops
            // runaway nesting with a clear error instead of a stack overflow.
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            // A field is written when it is an own property and not null, so an explicit 0 goes on
            // the wire but an inherited default does not. The tag is (field number << 3) | wire
            // type: (1 << 3) | 0 = 8. An appId of 150 becomes the bytes 08 96 01.
            if (message.appId != null && $Object.hasOwnProperty.call(message, "appId"))
                writer.uint32(8).int32(message.appId);
            if (message.channelId != null && $Object.hasOwnProperty.call(message, "channelId"))
                writer.uint32(16).int32(message.channelId);
            // Tag 26 is (3 << 3) | 2, where wire type 2 means a length prefix followed by that
            // many bytes.
            if (message.extension != null && $Object.hasOwnProperty.call(message, "extension"))
                writer.uint32(26).bytes(message.extension);
            if (message.sign != null && $Object.hasOwnProperty.call(message, "sign"))
                writer.uint32(34).string(message.sign);
            if (message.logId != null && $Object.hasOwnProperty.call(message, "logId"))
                writer.uint32(42).string(message.logId);
            if (message.clientVersion != null && $Object.hasOwnProperty.call(message, "clientVersion"))
                writer.uint32(50).string(message.clientVersion);
            if (message.serverVersion != null && $Object.hasOwnProperty.call(message, "serverVersion"))
                writer.uint32(58).string(message.serverVersion);
            if (message.subChannelId != null && $Object.hasOwnProperty.call(message, "subChannelId"))
                writer.uint32(66).string(message.subChannelId);
            if (message.extra != null && $Object.hasOwnProperty.call(message, "extra"))
                writer.uint32(74).string(message.extra);
            // Each entry is a complete field, tag included, as captured by decode, so it is copied
            // unchanged. This lets a message pass through decode and encode without losing fields
            // this schema does not know; they end up after the known ones.
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        // Reads one message from the reader's current position. length bounds it in bytes, _end is
        // the end-group tag to stop at, _depth counts nesting, and _target is an existing message
        // to merge into. Callers with a whole buffer pass just the first argument.
        CheckTokenReq.decode = function (reader, length, _end, _depth, _target) {
            // Raw bytes are wrapped in a new Reader; an existing Reader is used in place, so its
            // pos advances for the caller too.
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message;
            // With no length given, the message runs to the reader's current bound.
            if (length === $undefined)
                end = reader.len;
            else {
                // With pos 10, length 5 and len 40, end becomes 15. The range check comes before
                // len is changed, so a length that is too large throws with the reader's bound
                // intact.
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                // From here length no longer holds the message size: it keeps the outer bound (40
                // in the example) so it can be put back after the loop. Narrowing len to end keeps
                // field reads inside this message. An error thrown in the loop skips the restore,
                // so do not go on using the reader after a failure.
                length = reader.len;
                reader.len = end;
            }
            // When merging, fields missing from the input keep the target's values. Empty input
            // skips the loop and returns a message with just its defaults.
            message = _target || new $root.login.CheckTokenReq();
            while (reader.pos < end) {
                // Remembered before the tag is read, so that an unknown field can be saved
                // together with its tag.
                let start = reader.pos;
                let tag = reader.tag();
                // Compares the full tag, wire type included, so this must come before the shift
                // below. Clearing _end records that the group was closed; when no group is
                // expected, _end is undefined and no numeric tag matches it.
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                // The low three bits must be taken first, because the switch expression shifts tag
                // in place. Tag 26 gives wire type 2 here and field number 3 in the switch.
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                // In these cases continue goes to the next field, while break leaves the switch
                // and falls into the unknown-field handling below. A known number with an
                // unexpected wire type is therefore skipped and not misread.
                case 1: {
                        if (wireType !== 0)
                            break;
                        // A plain assignment, so if the field occurs more than once the last value
                        // wins.
                        message.appId = reader.int32();
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        message.channelId = reader.int32();
                        continue;
                    }
                case 3: {
                        if (wireType !== 2)
                            break;
                        message.extension = reader.bytes();
                        continue;
                    }
                case 4: {
                        if (wireType !== 2)
                            break;
                        message.sign = reader.string();
                        continue;
                    }
                case 5: {
                        if (wireType !== 2)
                            break;
                        message.logId = reader.string();
                        continue;
                    }
                case 6: {
                        if (wireType !== 2)
                            break;
                        message.clientVersion = reader.string();
                        continue;
                    }
                case 7: {
                        if (wireType !== 2)
                            break;
                        message.serverVersion = reader.string();
                        continue;
                    }
                case 8: {
                        if (wireType !== 2)
                            break;
                        message.subChannelId = reader.string();
                        continue;
                    }
                case 9: {
                        if (wireType !== 2)
                            break;
                        message.extra = reader.string();
                        continue;
                    }
                }
                // Reached for unlisted field numbers and for wire type mismatches. The reader must
                // be moved past the payload here, or the next loop turn would read payload bytes
                // as a tag. By now tag holds the field number.
                reader.skipType(wireType, _depth, tag);
                // The array is created on the first unknown field and keeps them in input order.
                // Each entry spans from start to the current pos, so the slice has to be taken
                // after skipType has moved pos.
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            // True just when the caller gave a length, because the variable stays undefined
            // otherwise. The message must end exactly at end; stopping early at an end-group tag,
            // for instance, is an error.
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                // Gives the reader back its outer bound so that an enclosing decode can continue
                // with the bytes after this message.
                reader.len = length;
            }
            // Still set means the input ran out before the expected end-group tag appeared.
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        return CheckTokenReq;
    })();

    // Message with six fields, one of which is itself a message, so its encode and decode call
    // those of UserBasicInfoP. The framing steps match CheckTokenReq.
    login.CheckTokenRsp = (function() {

        const CheckTokenRsp = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        CheckTokenRsp.prototype.resultCode = "";
        CheckTokenRsp.prototype.resultMsg = "";
        // An absent nested message reads as null, not as an empty object, so check it before
        // reading its fields. The null also makes decode build a new object on the first
        // occurrence.
        CheckTokenRsp.prototype.userBasicInfo = null;
        CheckTokenRsp.prototype.extra = "";
        CheckTokenRsp.prototype.newFlg = false;
        // A signed 64-bit zero when the Long library is available, otherwise the number 0. Code
        // that reads this field has to cope with both forms, as a JavaScript number is exact just
        // up to 2^53 - 1.
        CheckTokenRsp.prototype.serverTime = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

        CheckTokenRsp.create = function(properties) {
            return new CheckTokenRsp(properties);
        };

        // Known fields go out in ascending number order whatever order they were set in, followed
        // by saved unknown ones.
        CheckTokenRsp.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.resultCode != null && $Object.hasOwnProperty.call(message, "resultCode"))
                writer.uint32(10).string(message.resultCode);
            if (message.resultMsg != null && $Object.hasOwnProperty.call(message, "resultMsg"))
                writer.uint32(18).string(message.resultMsg);
            // The nested size is not known in advance, so fork() starts a separate section after
            // tag 26 and ldelim() closes it, writing its length and then its bytes. The chain
            // works because the nested encode returns the writer it was given. _depth + 1 makes
            // the recursion limit count this level.
            if (message.userBasicInfo != null && $Object.hasOwnProperty.call(message, "userBasicInfo"))
                $root.login.common.UserBasicInfoP.encode(message.userBasicInfo, writer.uint32(26).fork(), _depth + 1).ldelim();
            if (message.extra != null && $Object.hasOwnProperty.call(message, "extra"))
                writer.uint32(34).string(message.extra);
            // An explicit false is still written, as tag 40 ((5 << 3) | 0) and a 0 byte; an unset
            // flag writes nothing, and both read back as false.
            if (message.newFlg != null && $Object.hasOwnProperty.call(message, "newFlg"))
                writer.uint32(40).bool(message.newFlg);
            if (message.serverTime != null && $Object.hasOwnProperty.call(message, "serverTime"))
                writer.uint32(48).int64(message.serverTime);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        // The same bounded loop as in CheckTokenReq.decode, with one case that recurses on the
        // same reader. The nested call narrows len and restores it before this loop goes on.
        CheckTokenRsp.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.login.CheckTokenRsp();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 2)
                            break;
                        message.resultCode = reader.string();
                        continue;
                    }
                case 2: {
                        if (wireType !== 2)
                            break;
                        message.resultMsg = reader.string();
                        continue;
                    }
                case 3: {
                        if (wireType !== 2)
                            break;
                        // Arguments are evaluated left to right, so reader.size() consumes the
                        // length prefix and leaves pos at the nested payload before decode starts.
                        // No end tag is passed, since the message is delimited by length. Handing
                        // over the current value means a second occurrence merges into the first:
                        // one carrying id and a later one carrying token give an object with both.
                        message.userBasicInfo = $root.login.common.UserBasicInfoP.decode(reader, reader.size(), $undefined, _depth + 1, message.userBasicInfo);
                        continue;
                    }
                case 4: {
                        if (wireType !== 2)
                            break;
                        message.extra = reader.string();
                        continue;
                    }
                case 5: {
                        if (wireType !== 0)
                            break;
                        message.newFlg = reader.bool();
                        continue;
                    }
                case 6: {
                        if (wireType !== 0)
                            break;
                        // Yields the same kind of value as the default above: a Long when that
                        // library is present, otherwise a number.
                        message.serverTime = reader.int64();
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            // The exact-end check matters for nested use: continuing from a wrong position would
            // make the caller read misaligned tags.
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        return CheckTokenRsp;
    })();

    // Message of two strings, with tags 10 ((1 << 3) | 2) and 18 ((2 << 3) | 2).
    login.CommonExtension = (function() {

        const CommonExtension = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        CommonExtension.prototype.id = "";
        CommonExtension.prototype.token = "";

        CommonExtension.create = function(properties) {
            return new CommonExtension(properties);
        };

        // With id "ab" and no token the output is 0A 02 61 62: tag, length 2, then the UTF-8
        // bytes. Setting token to an empty string would add 12 00, as an own empty string counts
        // as present.
        CommonExtension.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.id != null && $Object.hasOwnProperty.call(message, "id"))
                writer.uint32(10).string(message.id);
            if (message.token != null && $Object.hasOwnProperty.call(message, "token"))
                writer.uint32(18).string(message.token);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        // Strings arrive length-prefixed, so both cases demand wire type 2. A field 3 in the
        // input, such as CommonBindingExtension writes, lands in $unknowns unless the reader
        // discards unknown fields.
        CommonExtension.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.login.CommonExtension();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 2)
                            break;
                        message.id = reader.string();
                        continue;
                    }
                case 2: {
                        if (wireType !== 2)
                            break;
                        message.token = reader.string();
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        return CommonExtension;
    })();

    // Shares field numbers 1 and 2 with CommonExtension and adds a third string. Bytes encoded
    // from a CommonExtension therefore decode here too, with idenfifyId left at its empty default.
    // Renumbering the first two fields in one type alone would break that.
    login.CommonBindingExtension = (function() {

        const CommonBindingExtension = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        CommonBindingExtension.prototype.id = "";
        CommonBindingExtension.prototype.token = "";
        // The property name has to be spelled the same here, in encode, in decode and by callers.
        // A differently spelled property passed to create is copied onto the instance but not
        // encoded.
        CommonBindingExtension.prototype.idenfifyId = "";

        CommonBindingExtension.create = function(properties) {
            return new CommonBindingExtension(properties);
        };

        CommonBindingExtension.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.id != null && $Object.hasOwnProperty.call(message, "id"))
                writer.uint32(10).string(message.id);
            if (message.token != null && $Object.hasOwnProperty.call(message, "token"))
                writer.uint32(18).string(message.token);
            // Tag 26 is field 3 with wire type 2.
            if (message.idenfifyId != null && $Object.hasOwnProperty.call(message, "idenfifyId"))
                writer.uint32(26).string(message.idenfifyId);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        CommonBindingExtension.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            // The constructor is looked up on the shared root when decode runs, so a type replaced
            // there is the one that gets built.
            message = _target || new $root.login.CommonBindingExtension();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 2)
                            break;
                        message.id = reader.string();
                        continue;
                    }
                case 2: {
                        if (wireType !== 2)
                            break;
                        message.token = reader.string();
                        continue;
                    }
                case 3: {
                        if (wireType !== 2)
                            break;
                        message.idenfifyId = reader.string();
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        return CommonBindingExtension;
    })();

    // Nested namespace, built after CheckTokenRsp although that type uses it. This works because
    // the reference goes through $root.login.common when encode or decode is called, by which time
    // the whole namespace has been assigned.
    login.common = (function() {

        const common = {};

        // Message of seven strings, numbered 1 to 7, carried as field 3 of CheckTokenRsp. It can
        // also be encoded and decoded alone.
        common.UserBasicInfoP = (function() {

            const UserBasicInfoP = function (properties) {
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            UserBasicInfoP.prototype.id = "";
            UserBasicInfoP.prototype.token = "";
            UserBasicInfoP.prototype.tokenL = "";
            UserBasicInfoP.prototype.channelUid = "";
            UserBasicInfoP.prototype.nickName = "";
            // Held as free text like its neighbours; neither encode nor decode checks the content.
            UserBasicInfoP.prototype.sex = "";
            UserBasicInfoP.prototype.phoneNum = "";

            UserBasicInfoP.create = function(properties) {
                return new UserBasicInfoP(properties);
            };

            // When called from CheckTokenRsp.encode, writer is the forked section and _depth is
            // the parent's plus one. It must return that same writer, because the parent calls
            // ldelim() on the result.
            UserBasicInfoP.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                if (message.id != null && $Object.hasOwnProperty.call(message, "id"))
                    writer.uint32(10).string(message.id);
                if (message.token != null && $Object.hasOwnProperty.call(message, "token"))
                    writer.uint32(18).string(message.token);
                if (message.tokenL != null && $Object.hasOwnProperty.call(message, "tokenL"))
                    writer.uint32(26).string(message.tokenL);
                if (message.channelUid != null && $Object.hasOwnProperty.call(message, "channelUid"))
                    writer.uint32(34).string(message.channelUid);
                if (message.nickName != null && $Object.hasOwnProperty.call(message, "nickName"))
                    writer.uint32(42).string(message.nickName);
                if (message.sex != null && $Object.hasOwnProperty.call(message, "sex"))
                    writer.uint32(50).string(message.sex);
                // Tag 58 is (7 << 3) | 2. A new field needs an unused number, the matching tag
                // here, and a case in decode that checks the same wire type.
                if (message.phoneNum != null && $Object.hasOwnProperty.call(message, "phoneNum"))
                    writer.uint32(58).string(message.phoneNum);
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            // As a nested call this gets the payload size as length and the parent's existing
            // object, or null, as _target. Called directly with a buffer, it reads to the end.
            UserBasicInfoP.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    // In a nested call the saved value is the bound of the enclosing
                    // CheckTokenRsp. If the payload starts at pos 10 with size 4, len becomes 14
                    // until the loop is done.
                    length = reader.len;
                    reader.len = end;
                }
                // Null and undefined targets both lead to a new object, which covers the parent's
                // unset userBasicInfo.
                message = _target || new $root.login.common.UserBasicInfoP();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 2)
                                break;
                            message.id = reader.string();
                            continue;
                        }
                    case 2: {
                            if (wireType !== 2)
                                break;
                            message.token = reader.string();
                            continue;
                        }
                    case 3: {
                            if (wireType !== 2)
                                break;
                            message.tokenL = reader.string();
                            continue;
                        }
                    case 4: {
                            if (wireType !== 2)
                                break;
                            message.channelUid = reader.string();
                            continue;
                        }
                    case 5: {
                            if (wireType !== 2)
                                break;
                            message.nickName = reader.string();
                            continue;
                        }
                    case 6: {
                            if (wireType !== 2)
                                break;
                            message.sex = reader.string();
                            continue;
                        }
                    case 7: {
                            if (wireType !== 2)
                                break;
                            message.phoneNum = reader.string();
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    // Unknown fields are kept on the message in which they occurred, so those
                    // inside the nested payload stay here and are written back inside it.
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    // Without this the parent's loop would still see the nested end as the
                    // reader's limit, and reading its following fields, such as extra, would fail.
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            return UserBasicInfoP;
        })();

        return common;
    })();

    return login;
})();

/**
 * The default export is the shared root and the named export is its login namespace, so both lead
 * to the same constructors. The root may also hold namespaces attached by other modules under the
 * same key.
 */
export {
  $root as default
};
